/*
 * Shows one explanation PDF in an Ionic modal and lets the learner close it. The opener passes the
 * path in as a component prop, and `ngOnInit` turns it into the item the PDF reader takes. A
 * static import of this class from the page's module would load the PDF viewer along with the
 * page.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { PdfReaderComponent, PdfReaderItem } from 'src/app/shared/pdf-reader/pdf-reader.component';
import { FEATURE_GRAMMAR_EXPLANATION } from 'src/app/store/constants/feature-ids';

/** The lesson's explanation PDF in a modal; each opening counts as one use of the explanation. */
@Component({
  selector: 'app-grammar-explanation-drawer',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, PdfReaderComponent],
  templateUrl: './grammar-explanation-drawer.component.html',
  styleUrl: './grammar-explanation-drawer.component.scss',
})
export class GrammarExplanationDrawerComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly tracker = inject(FeatureTracker);

  /**
   * Filled from the opener's `componentProps` by this exact name; a rename on one side alone would
   * leave it ''.
   */
  @Input() explanationPDFPath = '';

  item?: PdfReaderItem;

  ngOnInit(): void {
    // Counted here and not in the opener, so a drawer that fails to load adds no use.
    this.tracker.trackFeature(FEATURE_GRAMMAR_EXPLANATION);
    this.item = { url: this.explanationPDFPath, contentType: '' };
  }

  close(): void {
    void this.modals.dismiss();
  }
}
