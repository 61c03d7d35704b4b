import { Component, EventEmitter, inject, Input, OnChanges, Output } from '@angular/core';
import { PassageTranslation } from '../passage-translation';
import { PassageTranslationService } from '../passage-translation.service';
import { countColour, rowTextColour, thumbIcon } from './translation-row-look';

/**
 * One meaning of the word popover: its text, a thumbs-up and the number of likes. The text's colour is worked out
 * when the row gets its record and after each vote; the icon and the count follow every redraw.
 */
@Component({
  selector: 'app-translation-row',
  standalone: false,
  templateUrl: './translation-row.component.html',
  styleUrl: './translation-row.component.scss',
})
export class TranslationRowComponent implements OnChanges {
  private readonly translations = inject(PassageTranslationService);

  @Input({ required: true }) curTranslation!: PassageTranslation;
  /** Width of the count label in pixels. */
  @Input() marginSize = 20;
  /** The record, after each vote. */
  @Output() readonly translationChange = new EventEmitter<PassageTranslation>();

  textColour = '';

  get liked(): boolean {
    return this.translations.isPartOfTranslation(this.curTranslation.likes);
  }

  get icon(): string {
    return thumbIcon(this.liked);
  }

  get countColour(): string {
    return countColour(this.liked);
  }

  get likeCount(): number {
    return this.curTranslation.likes?.length ?? 0;
  }

  ngOnChanges(): void {
    this.setTextColour();
  }

  changeVote(): void {
    this.translations.saveActiveTranslation(this.curTranslation);
    this.translationChange.emit(this.curTranslation);
    this.setTextColour();
  }

  private setTextColour(): void {
    this.textColour = rowTextColour(this.curTranslation, this.liked);
  }
}
