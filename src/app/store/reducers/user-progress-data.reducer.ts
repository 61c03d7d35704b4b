/*
 * Keeps the learner's progress: maps of concept, question, task, grammar and listening entries,
 * the daily and course progress, and the sync bookkeeping. The `set` handlers for these maps
 * replace one whole, while the `update` handlers merge entries into it through putByKey, under the
 * id found in each entry. Small helpers copy the path from the root to the changed part and share
 * the rest. Handlers that may receive nothing new compare references and return the state they
 * were given.
 */
import { createReducer, on } from '@ngrx/store';
import * as progress from '../actions/user-progress.actions';
import { ConceptProgress } from '../models/concept-progress';
import { CourseProgress } from '../models/course-progress';
import { DailyProgress } from '../models/daily-progress';
import { OfflineUpdateData } from '../models/offline-update-data';
import { UpdatesQue } from '../models/updates-que';
import { UserProgressDataObject } from '../models/user-progress-data-object';
import { UserProgressDataState } from '../models/user-progress-data-state';
import { putByKey, withValues } from './keyed-records';

/**
 * A clear returns this same object, so no code may write to it. The flag for the first update
 * check starts false and goes back to false on a clear.
 */
export const initialUserProgressDataState: UserProgressDataState = {
  initialUserProgressUpdateCheckComplete: false,
  initialLoadComplete: false,
  isLoading: false,
  errorMessage: '',
  offlineUpdateData: new OfflineUpdateData(),
  data: new UserProgressDataObject(),
};

type State = UserProgressDataState;

/**
 * The basis of the other helpers. It makes a new state and a new `data` on every call, even for
 * equal values, so callers that may have nothing to change must test for that first.
 */
function withData(state: State, changes: Partial<UserProgressDataObject>): State {
  return { ...state, data: { ...state.data, ...changes } };
}

/**
 * Merges into a copy of the queue record, so setting the sync date keeps the update-needed flag
 * and the check timestamp.
 */
function withQueue(state: State, changes: Partial<UpdatesQue>): State {
  return withData(state, { updatesQue: { ...state.data.updatesQue, ...changes } });
}

/**
 * Changes single fields of the daily progress; a whole new day goes through setDailyProgress
 * instead.
 */
function withDaily(state: State, changes: Partial<DailyProgress>): State {
  return withData(state, { dailyProgress: { ...state.data.dailyProgress, ...changes } });
}

function withCourse(state: State, changes: Partial<CourseProgress>): State {
  return withData(state, { courseProgress: { ...state.data.courseProgress, ...changes } });
}

/**
 * Later entries win: two with conceptId 5 in one call leave the second in the map.
 */
function putConcepts(state: State, entries: readonly ConceptProgress[]): State {
  const conceptProgress = putByKey(state.data.conceptProgress, entries, 'conceptId');
  // putByKey returns the same map only for an empty list, so an empty update ends here without a
  // new state. One entry is enough for a copy, even if it equals the stored one.
  return conceptProgress === state.data.conceptProgress ? state : withData(state, { conceptProgress });
}

/**
 * Loading replaces `data` and sets the flag, while hydration sets the flag alone and keeps the
 * data; both leave the first update check as it was. Actions without a handler, such as the
 * results of posting entries, return the state unchanged.
 */
export const userProgressDataReducer = createReducer(
  initialUserProgressDataState,
  on(progress.loadUserProgressSuccess, (state, { userProgressDataObject }): State => ({
    ...state,
    data: userProgressDataObject,
    initialLoadComplete: true,
  })),
  on(progress.setUserProgressDataHydrated, (state, { hydrated }): State => ({
    ...state,
    initialLoadComplete: hydrated,
  })),
  on(progress.clearUserProgressData, (): State => initialUserProgressDataState),
  on(progress.setInitialPromptProgressSyncCheckComplete, (state, { complete }): State => ({
    ...state,
    initialUserProgressUpdateCheckComplete: complete,
  })),
  on(progress.setUserProgressUpdateNeeded, (state, { userProgressUpdateNeeded }) =>
    withQueue(state, { userProgressUpdateNeeded }),
  ),
  on(progress.setLastUserProgressUpdateCheckTimestamp, (state, { lastUserProgressUpdateCheckTimestamp }) =>
    withQueue(state, { lastUserProgressUpdateCheckTimestamp }),
  ),
  on(progress.setLastUserProgressSyncDate, (state, { updatedTimestamp }) =>
    withQueue(state, { lastUserProgressSyncDate: updatedTimestamp }),
  ),

  on(progress.setConceptProgressEntries, (state, { conceptProgressEntries }) =>
    withData(state, { conceptProgress: conceptProgressEntries }),
  ),
  on(progress.setQuestionProgressEntries, (state, { questionProgressEntries }) =>
    withData(state, { questionProgress: questionProgressEntries }),
  ),
  on(progress.setTaskProgress, (state, { taskProgressEntries }) =>
    withData(state, { taskProgress: taskProgressEntries }),
  ),
  on(progress.setGrammarActivityQuestionSetProgressEntries, (state, { grammarActivityQuestionSetProgressEntries }) =>
    withData(state, { grammarActivityQuestionSetProgress: grammarActivityQuestionSetProgressEntries }),
  ),
  on(progress.setGrammarLessonProgressEntries, (state, { grammarLessonProgressEntries }) =>
    withData(state, { grammarLessonProgress: grammarLessonProgressEntries }),
  ),
  on(progress.setListeningLessonProgressEntries, (state, { listeningLessonProgressEntries }) =>
    withData(state, { listeningLessonsProgress: listeningLessonProgressEntries }),
  ),

  on(progress.updateConceptProgressEntry, (state, { entry }) => putConcepts(state, [entry])),
  on(progress.updateConceptProgressEntries, (state, { entries }) => putConcepts(state, entries)),
  on(progress.updateQuestionProgressEntry, (state, { entry }) =>
    withData(state, { questionProgress: putByKey(state.data.questionProgress, [entry], 'questionId') }),
  ),
  on(progress.takeEntriesWrittenAhead, (state, { concepts, questions }) => {
    // Both kinds of entries are taken in one action, so subscribers never see a state with the
    // concepts but not yet the questions.
    const withConcepts = putConcepts(state, concepts);
    // Works on the result of the step before; starting from `state` again would lose the concepts
    // just stored.
    const questionProgress = putByKey(withConcepts.data.questionProgress, questions, 'questionId');
    // With no questions the concept result stands, and if there were no concepts either, that is
    // still the original state.
    return questionProgress === withConcepts.data.questionProgress
      ? withConcepts
      : withData(withConcepts, { questionProgress });
  }),
  on(progress.updateTaskProgressEntries, (state, { entries }) => {
    // The keys of the incoming map are dropped and each entry is stored under its own taskId: {
    // '13': entry } with taskId 13 lands under 13. An empty map gives no values, and the state is
    // kept.
    const taskProgress = putByKey(state.data.taskProgress, Object.values(entries), 'taskId');
    return taskProgress === state.data.taskProgress ? state : withData(state, { taskProgress });
  }),
  on(
    progress.updateGrammarActivityQuestionSetProgressEntries,
    (state, { grammarActivityQuestionSetProgressEntries }) => {
      const sets = state.data.grammarActivityQuestionSetProgress;
      // The key is again read from the entry, so a set with id 2 that arrives under `x` is stored
      // under 2 and the other sets stay.
      const next = putByKey(
        sets,
        Object.values(grammarActivityQuestionSetProgressEntries),
        'grammarActivityQuestionSetId',
      );
      // Unchanged only when the action brought no sets.
      return next === sets ? state : withData(state, { grammarActivityQuestionSetProgress: next });
    },
  ),
  on(progress.updateGrammarLessonProgressEntry, (state, { grammarLessonProgressEntry }) =>
    withData(state, {
      grammarLessonProgress: putByKey(state.data.grammarLessonProgress, [grammarLessonProgressEntry], 'lessonId'),
    }),
  ),
  on(progress.updateListeningLessonProgressEntry, (state, { listeningLessonProgressEntry }) =>
    withData(state, {
      listeningLessonsProgress: putByKey(
        state.data.listeningLessonsProgress,
        [listeningLessonProgressEntry],
        'lessonId',
      ),
    }),
  ),

  on(progress.setDailyProgress, (state, { dailyProgress }) => withData(state, { dailyProgress })),
  on(progress.updateDailyProgressTotalConceptsAvailableInSpacedReviewOffline, (state, { array }) =>
    withDaily(state, { totalConceptsAvailableInSpacedReviewOffline: array }),
  ),
  on(progress.addConceptToCompletedDailyProgressArray, (state, { conceptId }) => {
    const completed = state.data.dailyProgress.completedConceptsInSpacedReviewToday;
    // Each concept counts once a day: 6 added to [5] gives [5, 6], while 5 gives the same list
    // back.
    const next = withValues(completed, [conceptId]);
    // Keeps the state when the concept was already in the list, so repeating it does not wake the
    // selectors on daily progress.
    return next === completed ? state : withDaily(state, { completedConceptsInSpacedReviewToday: next });
  }),
  on(progress.setCourseProgress, (state, { courseProgress }) => withData(state, { courseProgress })),
  on(progress.updateCourseProgressPoints, (state, { points, updatedTimestamp }) =>
    withCourse(state, { points, updatedTimestamp }),
  ),
);
