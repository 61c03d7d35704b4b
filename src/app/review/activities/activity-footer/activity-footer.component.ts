import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The footer of every activity: SUBMIT until the answer may go on, then CONTINUE. TRY AGAIN, while
 * shown, stands before CONTINUE, or alone in place of SUBMIT. SUBMIT is pressable only with
 * `canSubmit`; `busy` turns CONTINUE's label into a spinner. Labels and colours are inputs (an unset
 * colour is Ionic's default; `idleSubmitColor` is SUBMIT's colour while it cannot be pressed). The
 * footer only reports presses; what they do, and whether a press counts, is the activity's.
 * End-to-end tests find the buttons by `.submit-button`, `.try-again-button` and `.continue-button`.
 */
@Component({
  selector: 'app-activity-footer',
  imports: [IonButton, IonSpinner],
  templateUrl: './activity-footer.component.html',
  styleUrl: './activity-footer.component.scss',
})
export class ActivityFooterComponent {
  @Input() canSubmit = false;
  @Input() canContinue = false;
  @Input() showTryAgain = false;
  @Input() busy = false;
  @Input() submitLabel = 'SUBMIT';
  @Input() tryAgainLabel = 'TRY AGAIN';
  @Input() continueLabel = 'CONTINUE';
  @Input() submitColor?: string;
  @Input() idleSubmitColor?: string;
  @Input() continueColor?: string;
  /** CONTINUE shown, but not yet pressable. */
  @Input() continueDisabled = false;

  @Output() readonly submitted = new EventEmitter<void>();
  @Output() readonly tryAgain = new EventEmitter<void>();
  @Output() readonly continued = new EventEmitter<void>();

  get shownSubmitColor(): string | undefined {
    return this.canSubmit ? this.submitColor : (this.idleSubmitColor ?? this.submitColor);
  }
}
