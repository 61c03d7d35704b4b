/*
 * Lets buttons feed answers to the session service and opens the summary over what the service has
 * counted. The progress goes from the service straight into the summary, while the points come
 * from the store.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { SessionSummaryComponent } from 'src/app/review/session-summary/session-summary.component';
import { SpacedReviewService } from 'src/app/review/spaced-review.service';
import { selectCourseProgressData } from 'src/app/store/selectors/progress/user-progress-data.selectors';

/** Answers counted by the session service, the course points they earn, and the summary of the session. */
@Component({
  selector: 'app-harness-session-summary',
  imports: [AsyncPipe, SessionSummaryComponent],
  template: `
    <button class="answer-right" (click)="answer(true)">Right</button>
    <button class="answer-wrong" (click)="answer(false)">Wrong</button>
    <button class="show-summary" (click)="show(2)">Summary</button>
    <button class="out-of-hearts" (click)="show(0)">Out of hearts</button>
    <p class="course-points">{{ points$ | async }}</p>
    @if (lives !== undefined) {
      <app-session-summary
        [sessionSummary]="(review.sessionProgress | async) ?? undefined"
        [lives]="lives"
        (closeSummary)="closed = true"
      />
    }
    <p class="closed">{{ closed }}</p>
  `,
})
export class HarnessSessionSummaryComponent {
  readonly review = inject(SpacedReviewService);
  readonly points$ = inject(Store)
    .select(selectCourseProgressData)
    .pipe(map((progress) => progress.points ?? 0));
  /**
   * Undefined keeps the summary closed. The template compares with undefined because 0, the
   * out-of-hearts case, must open it too.
   */
  lives?: number;
  closed = false;

  constructor() {
    // Drops what the service counted before, so the summary starts from this component's own
    // clicks.
    this.review.resetSessionProgress();
  }

  answer(isCorrect: boolean): void {
    // Both buttons answer question 1; a wrong answer adds it to the answered ids only, a right one
    // to the correct ids as well.
    this.review.updateSessionProgress({
      idsOfQuestionsAnsweredToAdd: [1],
      idsOfCorrectAttemptsToAdd: isCorrect ? [1] : [],
    });
  }

  show(lives: number): void {
    this.lives = lives;
  }
}
