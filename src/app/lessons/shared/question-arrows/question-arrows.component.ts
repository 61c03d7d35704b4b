import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The arrows under a lesson's questions, with the question's place between them: back (which the page
 * may disable) and forward, always open, so a question can be passed over without an answer.
 */
@Component({
  selector: 'app-question-arrows',
  imports: [IonButton, IonIcon],
  templateUrl: './question-arrows.component.html',
  styleUrl: './question-arrows.component.scss',
})
export class QuestionArrowsComponent {
  @Input() backDisabled = false;
  @Input() position = '';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly forward = new EventEmitter<void>();
}
