import { Component, inject, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AddTranslationComponent } from '../add-translation/add-translation.component';
import { AddTranslationResult } from '../add-translation/add-translation-result';
import { GlossaryWord, Passage } from '../passage';
import { PassageTranslation } from '../passage-translation';
import { PassageTranslationService } from '../passage-translation.service';
import { LABEL_WIDTHS, labelWidth, prepareTranslations, shownRows } from './translation-order';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/**
 * The meanings of a tapped word, opened as a popover at the tap: the first five rows of the ordered list, a vote on
 * any of them re-ordering it at once, and the add entry. The Enlighten view sends the learner's changes when it
 * closes.
 */
@Component({
  selector: 'app-passages-word-popover',
  standalone: false,
  templateUrl: './passages-word-popover.component.html',
  styleUrl: './passages-word-popover.component.scss',
})
export class PassagesWordPopoverComponent implements OnInit {
  private readonly translations = inject(PassageTranslationService);
  private readonly overlays = inject(OverlayControllers);

  @Input({ required: true }) word!: GlossaryWord;
  /** The word's position in its verse's run list. */
  @Input({ required: true }) glossaryKey!: number;
  @Input({ required: true }) passage!: Passage;
  /** The community meanings of this word place. */
  @Input() dbTranslations: PassageTranslation[] = [];
  /** The tapped run's `fitsContext`. */
  @Input() fitsContext?: number[];

  marginSize: number = LABEL_WIDTHS.l1Padding;
  sortedTranslations: PassageTranslation[] = [];
  /** The rows shown: the first five of the ordered list. */
  shownTranslations: PassageTranslation[] = [];

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    this.prepareTranslations();
    this.marginSize = labelWidth(this.dbTranslations);
  }

  prepareTranslations(): void {
    this.sortedTranslations = prepareTranslations(
      {
        word: this.word,
        glossaryKey: this.glossaryKey,
        passage: this.passage,
        dbTranslations: this.dbTranslations,
        fitsContext: this.fitsContext,
        unsent: this.translations.getActiveTranslations(),
      },
      (record) => this.translations.isVisibleToUser(record),
    );
    this.shownTranslations = shownRows(this.sortedTranslations);
  }

  /** Opens the add dialog over every listed row; a new meaning it returns is saved and listed at once. */
  async presentAddTranslation(): Promise<void> {
    try {
      const modal = await (
        await this.overlays.modal()
      ).create({
        component: AddTranslationComponent,
        componentProps: {
          phrase: this.word,
          glossaryKey: this.glossaryKey,
          passage: this.passage,
          translations: this.sortedTranslations,
          dbTranslations: this.dbTranslations,
        },
        cssClass: 'lumevoModal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<AddTranslationResult>();
      this.translations.saveActiveTranslation(data?.translation);
    } catch (error) {
      console.error('Could not open the add-meaning dialog', error);
    }
    this.prepareTranslations();
  }
}
