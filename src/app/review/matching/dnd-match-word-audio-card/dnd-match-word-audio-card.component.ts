import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { MatchCardBase } from '../match-card.base';
import { MatchCardShellComponent } from '../match-card-shell/match-card-shell.component';

/**
 * A circular card of a matching board for a sound: it shows its projected play button until it is
 * graded, then a check mark when right or a cross while flagged wrong.
 */
@Component({
  selector: 'app-dnd-match-word-audio-card',
  imports: [IonIcon, MatchCardShellComponent],
  templateUrl: './dnd-match-word-audio-card.component.html',
  styleUrl: './dnd-match-word-audio-card.component.scss',
})
export class DndMatchWordAudioCardComponent extends MatchCardBase {
  /** The circle's diameter in pixels. */
  @Input() height = 80;
  @Input() isSymbolListeningMatchCard = false;

  constructor() {
    super();
    addIcons({ checkmark, close });
  }

  get showsCorrectLook(): boolean {
    return !!this.correct;
  }

  get looks(): Record<string, boolean> {
    return {
      'clicked-card': !!this.clicked,
      'correct-card': this.showsCorrectLook,
      'incorrect-card': !!this.item.incorrectClass,
      'matched-card': this.item.matched,
      'symbol-listening': this.isSymbolListeningMatchCard,
      'hovered-card': this.hovered,
      'dragging-card': this.dragging,
    };
  }
}
