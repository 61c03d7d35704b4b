import { inject } from '@angular/core';
import { ConceptProgressChange } from 'src/app/review/concept-progress-change';
import { ConceptProgressService } from 'src/app/review/concept-progress.service';
import { LogAttemptsService } from 'src/app/review/log-attempts.service';
import { Attempt } from 'src/app/store/models/attempt';

/** What a quiz hands its page to save: new progress entries and the answers as attempts, both not yet stamped. */
export interface QuizResult {
  entries: ConceptProgressChange[];
  attempts: Attempt[];
}

/**
 * Saves a quiz's result (called in an injection context): attempts first, then all entries in one action;
 * the quiz adds no points and leaves the daily counts alone.
 */
export function quizResultSaver(): (result: QuizResult) => void {
  const attempts = inject(LogAttemptsService);
  const conceptProgress = inject(ConceptProgressService);
  return (result) => {
    attempts.formatAndLogAttempts(result.attempts);
    conceptProgress.formatAndUpdateConceptProgressEntries(result.entries);
  };
}
