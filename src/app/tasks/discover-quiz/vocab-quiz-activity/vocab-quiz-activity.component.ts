import { Component, EventEmitter, inject, OnDestroy, Output } from '@angular/core';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { MatchVocabComponent } from 'src/app/review/activities/match-vocab/match-vocab.component';
import { ActivityResponse } from 'src/app/review/activity-response';
import { MatchingQuizActivity } from '../matching-quiz-activity';
import { QuizResult, quizResultSaver } from '../quiz-result';
import { challengeOffer } from './challenge-offer';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** The word quiz: native and target words matched on one board, then the offer of a challenge. */
@Component({
  selector: 'app-vocab-quiz-activity',
  imports: [MatchVocabComponent],
  template: `
    @if (quizData) {
      <app-match-vocab [currentConceptData]="quizData" (nextConcept)="displayChallengeToast($event)" />
    }
  `,
})
export class VocabQuizActivityComponent extends MatchingQuizActivity implements OnDestroy {
  private readonly overlays = inject(OverlayControllers);
  private readonly saveResult = quizResultSaver();

  @Output() readonly completeQuizAndAcceptChallenge = new EventEmitter<QuizResult>();

  protected readonly kind = 'vocabulary';

  private offer?: HTMLIonModalElement;
  private left = false;

  /**
   * The quiz is handed on once the offer is answered; an offer that cannot open counts as declined. A solved
   * board is saved whatever happens to the offer: a quiz left while it is open (the browser's back) counts
   * as declining it, and saves its result here, since its page is gone.
   */
  async displayChallengeToast(response: ActivityResponse): Promise<void> {
    const result = this.resultOf(response);
    let accepted = false;
    try {
      const modals = await this.overlays.modal();
      const modal = await modals.create({
        component: BasicModalComponent,
        componentProps: { modalData: challengeOffer() },
        backdropDismiss: false,
        cssClass: 'lumevoModal',
      });
      if (!this.left) {
        this.offer = modal;
        await modal.present();
        accepted = (await modal.onDidDismiss<boolean>()).data === true;
      }
    } catch (error) {
      console.error('Could not offer the challenge', error);
    }
    if (this.left) this.saveResult(result);
    else (accepted ? this.completeQuizAndAcceptChallenge : this.completeQuiz).emit(result);
  }

  /** An offer still open would stay over the page the learner went to, its buttons doing nothing. */
  ngOnDestroy(): void {
    this.left = true;
    void this.offer?.dismiss();
  }
}
