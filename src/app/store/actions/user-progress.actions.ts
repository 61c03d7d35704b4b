/*
 * Declares the messages about a learner's progress: loading and replacing whole maps, updating
 * single entries, daily and course totals, and sending attempts to the backend. The creators hold
 * no logic; they only fix the type text and payload that senders and handlers share. Concept and
 * question updates come as a request with matching success and fail actions that carry the same
 * payload, so a handler can tell from the action alone which entry an outcome belongs to. The
 * "set" actions for entries take whole maps.
 */
import { createAction, props } from '@ngrx/store';
import { Attempt } from '../models/attempt';
import { ConceptProgress } from '../models/concept-progress';
import { CourseProgress } from '../models/course-progress';
import { DailyProgress } from '../models/daily-progress';
import { GrammarActivityQuestionSetProgress } from '../models/grammar-activity-question-set-progress';
import { GrammarLessonProgress } from '../models/grammar-lesson-progress';
import { LessonProgress } from '../models/lesson-progress';
import { QuestionProgress } from '../models/question-progress';
import { TaskProgress } from '../models/task-progress';
import { UserProgressDataObject } from '../models/user-progress-data-object';

/** Payload of the single question-entry actions; `entryType` is "listening" or the grammar kind. */
export interface QuestionProgressEntryPayload {
  entry: QuestionProgress;
  entryType: string;
  /**
   * One lesson id for the one entry; a handler gets it from the action and need not search for the
   * lesson that holds the question.
   */
  lessonId: number;
}

export const loadUserProgressSuccess = createAction(
  '[userProgress] load user progress success',
  props<{ userProgressDataObject: UserProgressDataObject }>(),
);
/**
 * A boolean and not a bare signal, so the mark can also be taken back, for example when the data
 * is cleared.
 */
export const setUserProgressDataHydrated = createAction(
  '[userProgress] set user progress data hydrated',
  props<{ hydrated: boolean }>(),
);
export const clearUserProgressData = createAction('[userProgress] clear user progress data');
export const setInitialPromptProgressSyncCheckComplete = createAction(
  '[userProgress] set initial promptProgress sync check complete',
  props<{ complete: boolean }>(),
);
export const setUserProgressUpdateNeeded = createAction(
  '[userProgress] set user progress update needed',
  props<{ userProgressUpdateNeeded: boolean }>(),
);
/**
 * The time comes in the payload, so a reducer can stay pure and need not read the clock.
 */
export const setLastUserProgressUpdateCheckTimestamp = createAction(
  '[userProgress] set last user progress update check timestamp',
  props<{ lastUserProgressUpdateCheckTimestamp: number }>(),
);
/**
 * Shares the key updatedTimestamp with the daily progress sync date and the course points, so only
 * the action type tells which of the times is meant.
 */
export const setLastUserProgressSyncDate = createAction(
  '[userProgress] set last userProgress sync date',
  props<{ updatedTimestamp: number }>(),
);

/**
 * Keys are strings, as object keys are at run time, so an entry with a numeric id of 12 is found
 * under "12".
 */
export const setConceptProgressEntries = createAction(
  '[userProgress] set concept progress entries',
  props<{ conceptProgressEntries: Record<string, ConceptProgress> }>(),
);
export const setQuestionProgressEntries = createAction(
  '[userProgress] set question progress entries',
  props<{ questionProgressEntries: Record<string, QuestionProgress> }>(),
);
export const setTaskProgress = createAction(
  '[userProgress] set task progress',
  props<{ taskProgressEntries: Record<string, TaskProgress> }>(),
);
export const setGrammarActivityQuestionSetProgressEntries = createAction(
  '[userProgress] set grammar activity question set progress entries',
  props<{ grammarActivityQuestionSetProgressEntries: Record<string, GrammarActivityQuestionSetProgress> }>(),
);
/**
 * Accepts both kinds of lesson record, so a handler has to narrow the type before it reads a field
 * that only one of them has.
 */
export const setGrammarLessonProgressEntries = createAction(
  '[userProgress] set grammar lesson progress entries',
  props<{ grammarLessonProgressEntries: Record<string, LessonProgress | GrammarLessonProgress> }>(),
);
export const setListeningLessonProgressEntries = createAction(
  '[userProgress] set listening lesson progress entries',
  props<{ listeningLessonProgressEntries: Record<string, LessonProgress> }>(),
);

/**
 * The request for one entry. The success and fail actions below repeat the entry, so a handler of
 * the outcome needs no memory of what was asked.
 */
export const updateConceptProgressEntry = createAction(
  '[userProgress] update concept progress entry',
  props<{ entry: ConceptProgress }>(),
);
export const updateConceptProgressEntrySuccess = createAction(
  '[userProgress] update concept progress entry success',
  props<{ entry: ConceptProgress }>(),
);
export const updateConceptProgressEntryFail = createAction(
  '[userProgress] update concept progress entry fail',
  props<{ entry: ConceptProgress }>(),
);
/**
 * The batch form takes an array and not a map, unlike the "set" action for concepts, so the type
 * allows an empty list and the same concept twice.
 */
export const updateConceptProgressEntries = createAction(
  '[userProgress] update concept progress entries',
  props<{ entries: ConceptProgress[] }>(),
);
export const updateConceptProgressEntriesSuccess = createAction(
  '[userProgress] update concept progress entries success',
  props<{ entries: ConceptProgress[] }>(),
);
/**
 * Carries a list of entries but no reason for the failure; a handler that needs the error has to
 * get it some other way.
 */
export const updateConceptProgressEntriesFail = createAction(
  '[userProgress] update concept progress entries fail',
  props<{ entries: ConceptProgress[] }>(),
);
/**
 * At start-up, the entries the outbox holds that the stored progress did not have yet (it was not written again
 * after them before the app closed).
 */
export const takeEntriesWrittenAhead = createAction(
  '[userProgress] take entries written ahead',
  props<{ concepts: ConceptProgress[]; questions: QuestionProgress[] }>(),
);

/**
 * The three question actions share one payload type, so a field added there is required at once in
 * the request, the success and the fail action.
 */
export const updateQuestionProgressEntry = createAction(
  '[userProgress] update question progress entry',
  props<QuestionProgressEntryPayload>(),
);
export const updateQuestionProgressEntrySuccess = createAction(
  '[userProgress] update question progress entry success',
  props<QuestionProgressEntryPayload>(),
);
export const updateQuestionProgressEntryFail = createAction(
  '[userProgress] update question progress entry fail',
  props<QuestionProgressEntryPayload>(),
);

/**
 * Despite the similar name, this takes a map as setTaskProgress does, but under the key "entries"
 * and not "taskProgressEntries".
 */
export const updateTaskProgressEntries = createAction(
  '[userProgress] update task progress entries',
  props<{ entries: Record<string, TaskProgress> }>(),
);
export const updateGrammarActivityQuestionSetProgressEntries = createAction(
  '[userProgress] update grammar activity question set progress entries',
  props<{
    grammarActivityQuestionSetProgressEntries: Record<string, GrammarActivityQuestionSetProgress>;
    /**
     * One lesson id goes with the whole map, so question sets of different lessons need separate
     * dispatches.
     */
    lessonId: number;
  }>(),
);
/**
 * Takes a single LessonProgress and no separate key, so the record itself has to identify its
 * lesson. The map action for grammar lessons also accepts GrammarLessonProgress.
 */
export const updateGrammarLessonProgressEntry = createAction(
  '[userProgress] update grammarLesson progress entry',
  props<{ grammarLessonProgressEntry: LessonProgress }>(),
);
export const updateListeningLessonProgressEntry = createAction(
  '[userProgress] update listeningLesson progress entry',
  props<{ listeningLessonProgressEntry: LessonProgress }>(),
);

export const setDailyProgress = createAction(
  '[userProgress] set daily progress',
  props<{ dailyProgress: DailyProgress }>(),
);
/**
 * The ids are wrapped in an object because NgRx does not accept an array as the props themselves:
 * the payload is spread next to the type.
 */
export const updateDailyProgressTotalConceptsAvailableInSpacedReviewOffline = createAction(
  '[userProgress] update daily progress totalConceptsAvailableInSpacedReviewOffline',
  props<{ array: number[] }>(),
);
/**
 * Names one concept by its id; the list it joins is not in the payload, so the handler has to work
 * from the daily progress it already holds.
 */
export const addConceptToCompletedDailyProgressArray = createAction(
  '[userProgress] add concept to completed daily progress array',
  props<{ conceptId: number }>(),
);
export const setDailyProgressSyncDate = createAction(
  '[userProgress] set daily progress sync date',
  props<{ updatedTimestamp: number }>(),
);
/**
 * Concerns the total list and not the completed one, so completing a concept and taking it out of
 * the total are two separate messages.
 */
export const removeConceptFromTotalDailyProgressArray = createAction(
  '[userProgress] remove concept from total daily progress array',
  props<{ conceptId: number }>(),
);

export const setCourseProgress = createAction(
  '[userProgress] set course progress',
  props<{ courseProgress: CourseProgress }>(),
);
/**
 * Points and their time travel together, so a handler can store both in one step and never has new
 * points beside an old time.
 */
export const updateCourseProgressPoints = createAction(
  '[userProgress] update course progress points',
  props<{ points: number; updatedTimestamp: number }>(),
);

/**
 * Hands over the attempts to send as a list in the payload, so a handler knows the exact batch
 * without reading the queue.
 */
export const syncAttemptsToBackend = createAction(
  '[userProgress] sync attempts to backend',
  props<{ attempts: Attempt[] }>(),
);
/**
 * Reports both outcomes of a batch in one action. With three attempts sent and one refused, two
 * would be in the first list and one in the second; either list may be empty.
 */
export const syncAttemptsSuccessQue = createAction(
  '[userProgress] sync attempts success que',
  props<{ successfulAttempts: Attempt[]; failedAttempts: Attempt[] }>(),
);
/**
 * Takes a list even for a single attempt, which then goes in as an array of one.
 */
export const addAttemptsToQue = createAction('[userProgress] add attempts to que', props<{ attempts: Attempt[] }>());

/**
 * Carries no data, so a handler has to take the progress to write from elsewhere; the success
 * action below likewise tells only that it happened.
 */
export const updateUserProgressDataOfflineObject = createAction(
  '[userProgress] update user progress data offline object',
);
export const updateUserProgressDataOfflineObjectSuccess = createAction(
  '[userProgress] update user progress data offline object success',
);
export const updateUserProgressSuccess = createAction('[userProgress] update user progress success');
