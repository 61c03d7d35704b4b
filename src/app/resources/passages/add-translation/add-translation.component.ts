import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GlossaryWord, Passage } from '../passage';
import { PassageTranslation } from '../passage-translation';
import { addedTranslation, addRefusal, AddTranslationResult } from './add-translation-result';

/**
 * The add-meaning dialog, opened as a modal by the word popover. It closes with an `AddTranslationResult`: a new
 * meaning for "Add", none for the close icon, "Cancel" or a text already listed.
 */
@Component({
  selector: 'app-add-translation',
  standalone: false,
  templateUrl: './add-translation.component.html',
  styleUrl: './add-translation.component.scss',
})
export class AddTranslationComponent {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) phrase!: GlossaryWord;
  /** The word's position in its verse's run list. */
  @Input({ required: true }) glossaryKey!: number;
  @Input({ required: true }) passage!: Passage;
  /** Every row the popover lists, not only those shown. */
  @Input() translations: PassageTranslation[] = [];
  /** The popover's community list. */
  @Input() dbTranslations: PassageTranslation[] = [];

  text = '';

  constructor() {
    addIcons({ close });
  }

  get refusal(): string | undefined {
    return addRefusal(this.text);
  }

  add(): Promise<boolean> {
    return this.closeWith(addedTranslation(this.text, this.glossaryKey, this.passage, this.translations));
  }

  cancel(): Promise<boolean> {
    return this.closeWith({ dismissed: true });
  }

  private closeWith(result: AddTranslationResult): Promise<boolean> {
    return this.modals.dismiss(result);
  }
}
