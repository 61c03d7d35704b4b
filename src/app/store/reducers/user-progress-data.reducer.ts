import { createReducer, on } from '@ngrx/store';
import * as progress from '../actions/user-progress.actions';
import { Attempt } from '../models/attempt';
import { ConceptProgress } from '../models/concept-progress';
import { CourseProgress } from '../models/course-progress';
import { DailyProgress } from '../models/daily-progress';
import { OfflineUpdateData } from '../models/offline-update-data';
import { UpdatesQue } from '../models/updates-que';
import { UserProgressDataObject } from '../models/user-progress-data-object';
import { UserProgressDataState } from '../models/user-progress-data-state';
import { putByKey, withValues, withoutValues } from './keyed-records';

export const initialUserProgressDataState: UserProgressDataState = {
  initialUserProgressUpdateCheckComplete: false,
  initialLoadComplete: false,
  isLoading: false,
  errorMessage: '',
  offlineUpdateData: new OfflineUpdateData(),
  data: new UserProgressDataObject(),
};

type State = UserProgressDataState;

function withData(state: State, changes: Partial<UserProgressDataObject>): State {
  return { ...state, data: { ...state.data, ...changes } };
}

function withQueue(state: State, changes: Partial<UpdatesQue>): State {
  return withData(state, { updatesQue: { ...state.data.updatesQue, ...changes } });
}

function withDaily(state: State, changes: Partial<DailyProgress>): State {
  return withData(state, { dailyProgress: { ...state.data.dailyProgress, ...changes } });
}

function withCourse(state: State, changes: Partial<CourseProgress>): State {
  return withData(state, { courseProgress: { ...state.data.courseProgress, ...changes } });
}

function putConcepts(state: State, entries: readonly ConceptProgress[]): State {
  const conceptProgress = putByKey(state.data.conceptProgress, entries, 'conceptId');
  return conceptProgress === state.data.conceptProgress ? state : withData(state, { conceptProgress });
}

/** Moves the ids of a sync queue: accepted ids leave it, rejected ones enter it once. */
function syncQueue(
  state: State,
  queue: 'conceptIdsToSyncProgress' | 'questionIdsToSyncProgress',
  ids: readonly number[],
  accepted: boolean,
): State {
  const current = state.data.updatesQue[queue];
  const next = accepted ? withoutValues(current, ids) : withValues(current, ids);
  return next === current ? state : withQueue(state, { [queue]: next });
}

function queueAttempts(state: State, attempts: readonly Attempt[]): State {
  return attempts.length
    ? withQueue(state, { attemptsToPush: [...state.data.updatesQue.attemptsToPush, ...attempts] })
    : state;
}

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
  on(progress.updateConceptProgressEntrySuccess, (state, { entry }) =>
    syncQueue(state, 'conceptIdsToSyncProgress', [entry.conceptId], true),
  ),
  on(progress.updateConceptProgressEntriesSuccess, (state, { entries }) =>
    syncQueue(
      state,
      'conceptIdsToSyncProgress',
      entries.map((e) => e.conceptId),
      true,
    ),
  ),
  on(progress.updateConceptProgressEntryFail, (state, { entry }) =>
    syncQueue(state, 'conceptIdsToSyncProgress', [entry.conceptId], false),
  ),
  on(progress.updateConceptProgressEntriesFail, (state, { entries }) =>
    syncQueue(
      state,
      'conceptIdsToSyncProgress',
      entries.map((e) => e.conceptId),
      false,
    ),
  ),
  on(progress.removeAllConceptsFromConceptQue, (state) => withQueue(state, { conceptIdsToSyncProgress: [] })),

  on(progress.updateQuestionProgressEntry, (state, { entry }) =>
    withData(state, { questionProgress: putByKey(state.data.questionProgress, [entry], 'questionId') }),
  ),
  on(progress.updateQuestionProgressEntrySuccess, (state, { entry }) =>
    syncQueue(state, 'questionIdsToSyncProgress', [entry.questionId], true),
  ),
  on(progress.updateQuestionProgressEntriesSuccess, (state, { entries }) =>
    syncQueue(
      state,
      'questionIdsToSyncProgress',
      entries.map((e) => e.questionId),
      true,
    ),
  ),
  on(progress.updateQuestionProgressEntryFail, (state, { entry }) =>
    syncQueue(state, 'questionIdsToSyncProgress', [entry.questionId], false),
  ),

  on(progress.updateTaskProgressEntries, (state, { entries }) => {
    const taskProgress = putByKey(state.data.taskProgress, Object.values(entries), 'taskId');
    return taskProgress === state.data.taskProgress ? state : withData(state, { taskProgress });
  }),
  on(
    progress.updateGrammarActivityQuestionSetProgressEntries,
    (state, { grammarActivityQuestionSetProgressEntries }) => {
      const sets = state.data.grammarActivityQuestionSetProgress;
      const next = putByKey(
        sets,
        Object.values(grammarActivityQuestionSetProgressEntries),
        'grammarActivityQuestionSetId',
      );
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
    const next = withValues(completed, [conceptId]);
    return next === completed ? state : withDaily(state, { completedConceptsInSpacedReviewToday: next });
  }),
  on(progress.setCourseProgress, (state, { courseProgress }) => withData(state, { courseProgress })),
  on(progress.updateCourseProgressPoints, (state, { points, updatedTimestamp }) =>
    withCourse(state, { points, updatedTimestamp }),
  ),

  on(progress.addAttemptsToQue, (state, { attempts }) => queueAttempts(state, attempts)),
  on(progress.syncAttemptsSuccessQue, (state, { failedAttempts }) => queueAttempts(state, failedAttempts)),
  on(progress.clearAttemptsQue, (state) => withQueue(state, { attemptsToPush: [] })),
);
