import { Component, EventEmitter, inject, Output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { ActivityResponse } from 'src/app/review/activity-response';
import { MatchingQuizActivity } from '../matching-quiz-activity';
import { QuizResult } from '../quiz-result';
import { challengeOffer } from './challenge-offer';

/** The word quiz: native and target words matched on one board, then the offer of a challenge. */
@Component({
  selector: 'app-vocab-quiz-activity',
  standalone: false,
  template: `
    @if (quizData) {
      <app-match-vocab [currentConceptData]="quizData" (nextConcept)="displayChallengeToast($event)" />
    }
  `,
})
export class VocabQuizActivityComponent extends MatchingQuizActivity {
  private readonly modals = inject(ModalController);

  @Output() readonly completeQuizAndAcceptChallenge = new EventEmitter<QuizResult>();

  protected readonly kind = 'vocabulary';

  /** The quiz is handed on once the offer is answered; an offer that cannot open counts as declined. */
  async displayChallengeToast(response: ActivityResponse): Promise<void> {
    const result = this.resultOf(response);
    let accepted = false;
    try {
      const modal = await this.modals.create({
        component: BasicModalComponent,
        componentProps: { modalData: challengeOffer() },
        backdropDismiss: false,
        cssClass: 'lumevoModal',
      });
      await modal.present();
      accepted = (await modal.onDidDismiss<boolean>()).data === true;
    } catch (error) {
      console.error('Could not offer the challenge', error);
    }
    (accepted ? this.completeQuizAndAcceptChallenge : this.completeQuiz).emit(result);
  }
}
