import { Component, inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectAlphabetExamples } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { nextShownCount, REFERENCE_STEP } from './alphabet-reference.rules';
import { DiscoverAlphabetReferenceCardComponent } from './discover-alphabet-reference-card.component';

/** The reference of a one-alphabet course: the study list's symbols, seven more at each scroll step. */
@Component({
  selector: 'app-discover-alphabet-reference',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonTitle,
    IonToolbar,
    DiscoverAlphabetReferenceCardComponent,
  ],
  templateUrl: './discover-alphabet-reference.component.html',
  styleUrl: './alphabet-reference-modal.scss',
})
export class DiscoverAlphabetReferenceComponent implements OnInit {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly modals = inject(ModalController);

  @Input() symbols: AlphabetConcept[] = [];
  @Input() alphabetConcepts: Record<string, AlphabetConcept> = {};
  @Input() alphabetExamples: Record<string, AlphabetExample> = {};
  @Input() userTargetLocale?: string;

  shownCount = REFERENCE_STEP;
  isScrollComplete = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.alphabetExamples = currentValue(this.store, selectAlphabetExamples) ?? {};
    this.isScrollComplete = this.shownCount >= this.symbols.length;
  }

  get shownSymbols(): AlphabetConcept[] {
    return this.symbols.slice(0, this.shownCount);
  }

  loadData(event: { target: { complete(): Promise<void> | void } }): void {
    const { shown, complete } = nextShownCount(this.shownCount, this.symbols.length);
    this.shownCount = shown;
    void event.target.complete();
    this.isScrollComplete = complete;
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
