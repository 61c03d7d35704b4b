/*
 * Sends question answers to the backend and then brings the progress of their lesson up to date.
 * An updated entry is posted through the outbox and ends in a success or a fail action, and both
 * lead to the same recalculation. A listening lesson is done after one step; a grammar lesson
 * takes two, first its question sets and then, triggered by that action, the lesson entry itself.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, mergeMap, of, take, tap } from 'rxjs';
import { reportedError } from './reported-error';
import { ApiService } from 'src/app/core/api/api.service';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { lazyService } from 'src/app/core/lazy/lazy-service';
import { OutboxSync } from 'src/app/core/outbox/outbox-sync';
import {
  updateGrammarActivityQuestionSetProgressEntries,
  updateGrammarLessonProgressEntry,
  updateListeningLessonProgressEntry,
  updateQuestionProgressEntry,
  updateQuestionProgressEntryFail,
  updateQuestionProgressEntrySuccess,
} from 'src/app/store/actions/user-progress.actions';

const SLICE = 'userProgressData';

/**
 * Anything can be thrown, not only an Error: new Error('offline') and the plain string 'offline'
 * both give 'offline'.
 */
function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * Posts each lesson question entry as it changes, once it is written ahead in the outbox, and recomputes its
 * lesson's progress after the post, whether it succeeded or not: the entry is in the store either way.
 */
@Injectable()
export class QuestionProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);
  private readonly logger = inject(StoreLogger);
  private readonly outboxSync = inject(OutboxSync);
  /**
   * Loaded through a dynamic import, so every calculation is reached through use and arrives as an
   * observable.
   */
  private readonly userProgress = lazyService(() =>
    import('src/app/progress/user-progress.service').then((m) => m.UserProgressService),
  );

  /**
   * mergeMap lets quick answers post side by side; switchMap would drop the outcome of an earlier
   * one. The catchError sits inside the inner pipe, so a failed post ends in its fail action while
   * the effect keeps listening. The last callback passed to postAhead names the whole entry
   * without reading the reply.
   */
  readonly updateQuestionProgressEntryEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateQuestionProgressEntry),
      tap((action) => this.log('updateQuestionProgressEntryEffect$', action)),
      mergeMap(({ entry, entryType, lessonId }) =>
        this.outboxSync
          .postAhead(
            { questions: [entry] },
            () => this.api.updateUserQuestionProgress([entry]),
            () => ({ questions: [entry] }),
          )
          .pipe(
            map(() => updateQuestionProgressEntrySuccess({ entry, entryType, lessonId })),
            catchError(() => of(updateQuestionProgressEntryFail({ entry, entryType, lessonId }))),
          ),
      ),
    ),
  );

  readonly updateQuestionProgressEntrySuccessEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateQuestionProgressEntrySuccess, updateQuestionProgressEntryFail),
      tap((action) => this.log('updateQuestionProgressEntrySuccessEffect$', action)),
      mergeMap((action) => {
        // Every entryType other than 'listening' falls through to the question set calculation
        // below.
        if (action.entryType === 'listening') {
          return this.userProgress
            .use((progress) => progress.generateUpdatedListeningLessonProgressEntry(action))
            .pipe(
              take(1),
              map((listeningLessonProgressEntry) =>
                updateListeningLessonProgressEntry({ listeningLessonProgressEntry }),
              ),
              catchError((cause: unknown) => reportedError(new Error(`BREAKING EXCEPTION: ${causeText(cause)}`))),
            );
        }
        // lessonId is handed on in the resulting action because the next effect needs it to find
        // the lesson.
        return this.userProgress
          .use((progress) => progress.generateUpdatedQuestionSetProgressEntriesForLessonId(action.lessonId))
          .pipe(
            take(1),
            map((grammarActivityQuestionSetProgressEntries) =>
              updateGrammarActivityQuestionSetProgressEntries({
                grammarActivityQuestionSetProgressEntries,
                lessonId: action.lessonId,
              }),
            ),
            catchError((cause: unknown) => reportedError(cause)),
          );
      }),
    ),
  );

  /**
   * Waits for the question set action instead of running beside it: effects receive an action
   * after the reducers have handled it, so the lesson is calculated from the updated state.
   */
  readonly updateGrammarLessonProgressEntrySuccessEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateGrammarActivityQuestionSetProgressEntries),
      tap((action) => this.log('updateGrammarLessonProgressEntrySuccessEffect$', action)),
      mergeMap(({ lessonId }) =>
        this.userProgress
          .use((progress) => progress.generateUpdatedGrammarLessonProgressEntry(lessonId))
          .pipe(
            take(1),
            map((grammarLessonProgressEntry) => updateGrammarLessonProgressEntry({ grammarLessonProgressEntry })),
            catchError((cause: unknown) => reportedError(cause)),
          ),
      ),
    ),
  );

  private log(name: string, action: Action): void {
    this.logger.logEffect(name, action.type, SLICE);
  }
}
