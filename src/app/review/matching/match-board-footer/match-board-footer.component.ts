import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The footer of a matching board: SUBMIT until a grading finds every row right, then CONTINUE, with
 * the board's try-again button beside it when the recorded answer had wrong rows.
 */
@Component({
  selector: 'app-match-board-footer',
  imports: [IonButton, IonSpinner],
  templateUrl: './match-board-footer.component.html',
  styleUrl: './match-board-footer.component.scss',
})
export class MatchBoardFooterComponent {
  @Input() enableContinue = false;
  @Input() isAllCardsMatched = false;
  @Input() showTryAgain = false;
  @Input() tryAgainText = 'TRY AGAIN';
  @Input() displaySpinner = false;

  @Output() readonly submitted = new EventEmitter<void>();
  @Output() readonly tryAgain = new EventEmitter<void>();
  @Output() readonly continued = new EventEmitter<void>();
}
