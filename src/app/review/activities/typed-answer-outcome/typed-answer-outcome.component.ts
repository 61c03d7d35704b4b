import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { MediaId } from 'src/app/store/models/course/media-id';
import { TypedAnswer } from '../typed-answer';

/**
 * Under a typed answer: the answer's sound, played at once, when a check found it right; the "almost
 * right" card with TRY AGAIN and CLOSE ENOUGH while it is almost right. It lays out nothing of its own.
 */
@Component({
  selector: 'app-typed-answer-outcome',
  imports: [AudioButtonComponent, IonButton, IonCard, IonCardContent],
  templateUrl: './typed-answer-outcome.component.html',
  styleUrl: './typed-answer-outcome.component.scss',
})
export class TypedAnswerOutcomeComponent {
  @Input({ required: true }) answer!: TypedAnswer;
  @Input() audioMediaId?: MediaId | null;

  @Output() readonly tryAgain = new EventEmitter<void>();
  @Output() readonly closeEnough = new EventEmitter<void>();
}
