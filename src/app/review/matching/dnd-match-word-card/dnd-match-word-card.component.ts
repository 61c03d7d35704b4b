import { Component, inject, Input } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { MatchCardBase } from '../match-card.base';
import { MatchCardShellComponent } from '../match-card-shell/match-card-shell.component';

/** Texts longer than this many characters take the smaller font. */
export function longTextLimit(platform: Pick<Platform, 'is'>): number {
  if (platform.is('desktop')) return 80;
  if (platform.is('tablet')) return 50;
  return 17;
}

/**
 * A text card of a matching board, with one slot before its text for a play button. In listening
 * style a socket stands before the card for the circular card beside it, and the card never shows
 * the correct or wrong look.
 */
@Component({
  selector: 'app-dnd-match-word-card',
  imports: [MatchCardShellComponent],
  templateUrl: './dnd-match-word-card.component.html',
  styleUrl: './dnd-match-word-card.component.scss',
})
export class DndMatchWordCardComponent extends MatchCardBase {
  private readonly platform = inject(Platform);

  @Input() customHeight?: number;
  @Input() isListeningMatchCard = false;
  @Input() isSymbolListeningMatchCard = false;
  @Input() isMatchCardWithAudio = false;
  @Input() customFontSize?: unknown;

  get showsCorrectLook(): boolean {
    return !!this.correct && !this.isListeningMatchCard;
  }

  get showsWrongLook(): boolean {
    return !!this.item.incorrectClass && !this.isListeningMatchCard;
  }

  get smallFont(): boolean {
    return this.customFontSize != null || (this.text ?? '').length > longTextLimit(this.platform);
  }

  get looks(): Record<string, boolean> {
    const listening = this.isListeningMatchCard;
    return {
      'clicked-card': !!this.clicked,
      'correct-card': this.showsCorrectLook,
      'incorrect-card': this.showsWrongLook,
      'matched-card': this.item.matched && !listening,
      'listening-card': listening,
      'listening-matched': listening && this.item.matched,
      'symbol-listening': listening && this.isSymbolListeningMatchCard,
      'with-audio': this.isMatchCardWithAudio,
      'small-font': this.smallFont,
      'hovered-card': this.hovered,
      'dragging-card': this.dragging,
      'left-card': this.side === 'left',
      'right-card': this.side === 'right',
    };
  }
}
