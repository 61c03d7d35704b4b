/*
 * Turns the answers of a review session into counts, store updates and progress changes. The one
 * state held here is the session progress subject; the rest is read from the store or worked out
 * by the injected services. After an answer, control runs through the list of progress changes: it
 * is computed once from the response and the tallies, then handed back in to be saved, to find the
 * concepts that leave the session and to move those that stay. Options and changes are computed on
 * subscription, so they use the store as it is then and report a thrown error through the stream.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, defer, Observable, of } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { STAR_POINTS } from 'src/app/progress/favorites/favorites.rules';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import {
  addConceptToCompletedDailyProgressArray,
  setCourseProgress,
} from 'src/app/store/actions/user-progress.actions';
import { CONCEPT_STATUS_DISCOVERED, CONCEPT_STATUS_MASTERED } from 'src/app/store/constants/concept-status';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectAlphabetExamples } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import {
  selectCourseProgressData,
  selectDailyProgress,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { ActivityResponse, attemptsOfResponse } from './activity-response';
import { ConceptActivityProgressService } from './concept-activity-progress.service';
import { DistractorCandidate } from './concept-distractors';
import { ConceptProgressChange } from './concept-progress-change';
import { ConceptProgressService } from './concept-progress.service';
import { ConceptQuestionData, ExampleDistractor, QuestionDistractor } from './concept-question-data';
import { DistractorsService } from './distractors.service';
import { LogAttemptsService } from './log-attempts.service';
import { countAnswer, freshTally, QuestionPoolTally } from './question-pool-tally';
import {
  freshSessionProgress,
  idsToCompleteToday,
  resetSessionCounts,
  SessionProgress,
  SessionProgressUpdate,
  sessionConceptIds,
  sessionPoints,
  withUpdatedCounts,
} from './session-progress';
import { selectVocabConceptsWithProgress } from './vocabulary-with-progress.selector';

/** An entry of the page's list of session concepts. */
export interface SessionConcept {
  id: number;
  currentActivityInstanceId?: number;
  priorityPoints?: number;
}

/**
 * Everything of a spaced-review session that is not screen work: its counts, published at once so the
 * page picks its next question inside the update; points, today's completions, the options of a
 * question, its attempts and the progress its answer makes. One instance for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class SpacedReviewService {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly network = inject(NetworkConnectionService);
  private readonly activities = inject(ActivitiesService);
  private readonly distractors = inject(DistractorsService);
  private readonly progressRules = inject(ConceptActivityProgressService);
  private readonly logAttempts = inject(LogAttemptsService);
  private readonly conceptProgress = inject(ConceptProgressService);
  private readonly favorites = inject(FavoritesService);
  /**
   * Holds the latest progress, so a page that subscribes late still gets the current counts at
   * once. As the service outlives the page, the counts of an earlier session stay here until
   * `resetSessionProgress` is called.
   */
  private readonly progress$ = new BehaviorSubject<SessionProgress>(freshSessionProgress());

  readonly sessionProgress: Observable<SessionProgress> = this.progress$.asObservable();

  /**
   * Starts from the current value instead of a fresh one, so `resetSessionCounts` decides what
   * carries over into the next session.
   */
  resetSessionProgress(): void {
    this.progress$.next(resetSessionCounts(this.progress$.value));
  }

  /**
   * The order matters: points and today's completions go to the store first and the new counts are
   * published last. Subscribers run inside that final `next`, so whatever they read from the store
   * already includes this update. Called without an argument, it still recounts and publishes.
   */
  updateSessionProgress(update: SessionProgressUpdate = {}): void {
    const counted = withUpdatedCounts(this.progress$.value, update);
    const points = sessionPoints(update);
    // Without points nothing is dispatched. Otherwise the whole course progress is copied, so its
    // other fields survive, and missing points count as 0: with none stored, an update worth 10
    // stores 10.
    if (points > 0) {
      const courseProgress = currentValue(this.store, selectCourseProgressData);
      this.store.dispatch(
        setCourseProgress({ courseProgress: { ...courseProgress, points: (courseProgress.points ?? 0) + points } }),
      );
    }
    // Read once, before the dispatches below. The same snapshot serves twice: to pick the ids to
    // complete and, further down, to work out the session's concept ids. It therefore lacks the
    // ids dispatched here; those of this session reach that calculation through the new counts.
    const daily = currentValue(this.store, selectDailyProgress);
    for (const conceptId of idsToCompleteToday(update.idsOfCompletedTodaysQuestionsToAdd ?? [], daily)) {
      this.store.dispatch(addConceptToCompletedDailyProgressArray({ conceptId }));
    }
    this.progress$.next({
      ...counted,
      currentSessionConceptIds: sessionConceptIds(
        daily,
        this.network.isOnline(),
        counted.conceptIdsCompletedInCurrentSession,
      ),
    });
  }

  /**
   * Chooses one of three sources for the options. The alphabet check comes before the phrase
   * check, so an instance with both flags offers the concept's own examples.
   */
  fetchDistractors(
    instance: ConceptActivityInstance | undefined,
    sessionConcepts: readonly DistractorCandidate[],
    concept: ConceptQuestionData,
    noSpace: boolean,
  ): Observable<QuestionDistractor[]> {
    // Covers a missing instance as well as a required number that is absent or 0; the caller gets
    // an empty list, not an error.
    if (!instance?.numOfRequiredDistractors) return of([]);
    if (instance.useAlphabetExamplesAsDistractors) return this.fetchAlphabetExampleDistractors(concept);
    // Each subscription builds the options anew from the store's state at that moment, so
    // subscribing twice may give two different lists.
    return defer(() => {
      if (instance.isPhraseDistractorActivity) {
        return of(
          this.distractors.getBuilderDistractorList(sessionConcepts, concept, instance.splitOnCharIfLessThan, noSpace),
        );
      }
      // Only this last source needs the vocabulary with its progress; the phrase branch has
      // returned by now.
      const vocabulary = currentValue(this.store, selectVocabConceptsWithProgress);
      const options = this.distractors.getConceptDistractorList<DistractorCandidate>(
        concept,
        instance,
        sessionConcepts,
        vocabulary,
      );
      // The cast bypasses the compiler: if the candidates and the question's option type drift
      // apart, nothing here will report it.
      return of(options as QuestionDistractor[]);
    });
  }

  /** The concept's examples in its order, each carrying its own id as `conceptId`; unknown ids are skipped. */
  fetchAlphabetExampleDistractors(concept: { alphabetExampleIds?: number[] }): Observable<ExampleDistractor[]> {
    // The filter has to run before the spread: an unknown id would otherwise yield an option
    // holding nothing but `conceptId`. With ids 3, 9, 4 and examples for 3 and 4 only, the result
    // is the options for 3 and 4. `conceptId` is set after the spread, so it wins over a field of
    // that name in the example.
    return defer(() => {
      const examples = currentValue(this.store, selectAlphabetExamples) ?? {};
      return of(
        (concept.alphabetExampleIds ?? [])
          .filter((id) => examples[id])
          .map((id) => ({ ...examples[id], conceptId: id })),
      );
    });
  }

  /** One attempt per scored concept, each for its own concept, on the instance run. */
  syncAttempts(response: ActivityResponse, question: Pick<ConceptQuestionData, 'currentActivityInstanceId'>): void {
    this.logAttempts.formatAndLogAttempts(attemptsOfResponse(response, question.currentActivityInstanceId));
  }

  /** One change per scored concept; fails without a type or for an instance the type lacks. */
  fetchUpdatedQuestionAndConceptStatusDataList(
    conceptList: readonly ConceptQuestionData[],
    response: ActivityResponse,
    tallies: readonly QuestionPoolTally[],
    type: string | undefined,
    activityInstanceId: number,
  ): Observable<ConceptProgressChange[]> {
    // `progressChanges` throws synchronously; inside `defer` that becomes an error notification
    // for the subscriber instead of an exception at the call.
    return defer(() => of(this.progressChanges(conceptList, response, tallies, type, activityInstanceId)));
  }

  updateProgressForAllActiveConceptsInQuestion(changes: readonly ConceptProgressChange[]): void {
    this.conceptProgress.formatAndUpdateConceptProgressEntries(changes);
  }

  /**
   * Ids are converted to numbers so that they can be compared strictly with numeric concept ids.
   */
  idsOfQuestionsToBeRemovedFromSession(changes: readonly ConceptProgressChange[]): number[] {
    return changes
      .filter((change) => this.progressRules.isConceptToBeRemovedFromSession(change))
      .map((change) => Number(change.conceptId));
  }

  /**
   * The page's list with each concept that stays on a new instance moved to it, held back with priority
   * 1; a favourite keeps its higher points.
   */
  updateUnlockedQuestionsListWithNoDelayQuestionActivity<T extends SessionConcept>(
    changes: readonly ConceptProgressChange[],
    concepts: T[],
  ): T[] {
    // Keyed by numeric id, so an id given as text still matches. If a concept occurs in several
    // changes, the last one that stays wins.
    const staying = new Map<number, ConceptProgressChange>();
    for (const change of changes) {
      if (this.progressRules.isConceptToRemainInSessionAndResetTally(change))
        staying.set(Number(change.conceptId), change);
    }
    // With nothing to move, the caller gets the very same array back. Otherwise it is a new array
    // in the same order, in which untouched concepts remain the same objects and moved ones are
    // copies, so the input is never mutated.
    if (staying.size === 0) return concepts;
    return concepts.map((concept) => {
      const change = staying.get(Number(concept.id));
      return change
        ? {
            ...concept,
            currentActivityInstanceId: change.currentActivityInstanceId,
            priorityPoints: Math.max(1, change.priorityPoints),
          }
        : concept;
    });
  }

  /**
   * Computes without saving anything. The result follows the order of the response entries, not
   * that of `conceptList`, which only helps to find the next instance.
   */
  private progressChanges(
    conceptList: readonly ConceptQuestionData[],
    response: ActivityResponse,
    tallies: readonly QuestionPoolTally[],
    type: string | undefined,
    activityInstanceId: number,
  ): ConceptProgressChange[] {
    if (!type) throw new Error('Unhandled Case: No type provided');
    // Looked up directly by id, with no switch to a replacement instance, so the caller must pass
    // the instance that was really run.
    const instance =
      this.activities.getActivitySequenceByConceptType(type).spacedReview.activitySequence[activityInstanceId];
    if (!instance) throw new Error(`Unhandled Case: no ${type} activity instance ${activityInstanceId}`);
    // A tally that is found is used as it stands, so it must already include this answer. A
    // concept without one gets a fresh tally with this answer counted in, which puts both cases on
    // the same footing.
    return response.conceptsInQuestionResponse.map((entry) => {
      const tally =
        tallies.find((candidate) => candidate.id === Number(entry.conceptId)) ??
        countAnswer(
          freshTally({ id: entry.conceptId, currentActivityInstanceId: activityInstanceId }),
          entry.isCorrect,
        );
      // The status comes first because both the next instance and the priority points depend on
      // it.
      const status = this.progressRules.calculateQuestionStatus(entry, tally, instance);
      const next = this.progressRules.calculateNextActivityInstance(conceptList, status, type, activityInstanceId);
      // A star outlasts the hold-back mark a wrong answer leaves: the step completed after it keeps the star's points.
      const previous = this.favorites.isFavorite(Number(entry.conceptId))
        ? Math.max(STAR_POINTS, entry.priorityPoints ?? 0)
        : entry.priorityPoints;
      // The points stored are those the rules derive from the status and `previous`, not
      // `previous` itself.
      return {
        conceptType: type,
        conceptId: entry.conceptId,
        questionStatusEnum: status,
        priorityPoints: this.progressRules.calculatePriorityPoints(status, previous),
        conceptStatus: next.isMastered ? CONCEPT_STATUS_MASTERED : CONCEPT_STATUS_DISCOVERED,
        currentActivityInstanceId: next.activityInstanceId,
        numberOfDaysUntilUnlocked: next.numberOfDaysUntilUnlocked,
      };
    });
  }
}
