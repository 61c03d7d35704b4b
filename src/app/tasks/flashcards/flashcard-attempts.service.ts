import { inject, Injectable } from '@angular/core';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { LogAttemptsService } from 'src/app/review/log-attempts.service';
import { Attempt } from 'src/app/store/models/attempt';
import {
  countFlashcardInteraction,
  FlashcardInteraction,
  FlashcardInteractionKey,
  isStillShown,
  newFlashcardAttempt,
} from './flashcard-attempt';

/**
 * Counts what the learner does with each flashcard while a study list is open and sends one attempt
 * per concept when the list is left. Shared by every study list; the counts live in memory only.
 */
@Injectable({ providedIn: 'root' })
export class FlashcardAttemptsService {
  private readonly activities = inject(ActivitiesService);
  private readonly logAttempts = inject(LogAttemptsService);

  private attemptsLog = new Map<number, Attempt>();

  logAttempt({ id, key, conceptType }: FlashcardInteraction): void {
    if (!id || !key) return;
    this.updateFlashcardAttemptsLog(id, key, conceptType);
  }

  /** The first count of a concept fixes its activity by the type given with it. */
  updateFlashcardAttemptsLog(conceptId: number, key: FlashcardInteractionKey, conceptType: string): void {
    const now = Date.now();
    const attempt =
      this.attemptsLog.get(conceptId) ??
      newFlashcardAttempt(
        conceptId,
        this.activities.getActivitySequenceByConceptType(conceptType).flashcardActivityInstanceId,
        now,
      );
    this.attemptsLog.set(conceptId, countFlashcardInteraction(attempt, key, now));
  }

  /** Closes the view of the cards still on show and hands every attempt on; the log starts empty again. */
  logAllFlashcardAttempts(): void {
    if (this.attemptsLog.size === 0) return;
    const now = Date.now();
    const attempts = [...this.attemptsLog.values()].map((attempt) =>
      isStillShown(attempt) ? countFlashcardInteraction(attempt, 'hidden', now) : attempt,
    );
    this.attemptsLog = new Map();
    this.logAttempts.formatAndLogAttempts(attempts);
  }
}
