/*
 * Joins the course data with the learner's stored progress into the shapes that screens read.
 * Plain selectors serve the whole course, while the family ones build a memoised selector per
 * argument object and hand the same instance back for equal arguments. Values held in the
 * arguments are fixed inside the projection, so only store data goes through the input selectors.
 * Today's unlocked ids are worked out once per connection state and feed both the study list
 * counts and the for-you group.
 */
import { createSelector } from '../releasable-selector';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Concept } from 'src/app/store/models/course/concept';
import { Task } from 'src/app/store/models/course/task';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectConceptsById, selectCourseData } from '../course/course.selectors';
import { taskProgressSum } from '../course/core-progress';
import { selectUserData } from '../current-user-data.selectors';
import { selectDeviceInfo, selectLanguagePairDataObject } from '../device-data.selectors';
import { selectorFamily } from '../selector-family';
import { buildForYouTaskGroup } from './for-you-group';
import { studyListUnlockedCounts } from './study-list-unlocked-counts';
import { taskAlphabetTypes } from './task-alphabet-types';
import { completeTaskProgress } from './task-progress-entry';
import { todaysUnlockedIds } from './todays-unlocked-ids';
import {
  selectConceptProgress,
  selectCourseProgressData,
  selectDailyProgress,
  selectTaskProgress,
  selectUserProgressDataObject,
  selectUserProgressDataState,
} from './user-progress-data.selectors';
import { userProgressSyncStats } from './user-progress-sync-stats';

/**
 * Memoised on the whole user data object, so a change to a user field not copied here still gives
 * a new result object.
 */
export const selectCourseProgressWithUser = createSelector(
  selectUserData,
  selectCourseProgressData,
  (user, courseProgressData) => ({
    userId: user.userId,
    currentNativeLocale: user.currentNativeLocale,
    currentTargetLocale: user.currentTargetLocale,
    courseProgressData,
  }),
);

/** For every concept of the course, in key order, its progress entry (undefined when it has none). */
export const selectCourseConceptProgressEntries = createSelector(
  selectConceptsById,
  selectConceptProgress,
  (concepts, conceptProgress) => Object.keys(concepts).map((id) => conceptProgress[id]),
);

/**
 * `conceptIds` is compared by identity in the family's key, so pass a stable array: a fresh one
 * with the same ids makes a new instance and recomputes. The result follows the order of the ids.
 */
export const selectConceptsWithProgress = selectorFamily(
  ({ conceptIds, conceptTypeListKey }: { conceptIds: readonly number[]; conceptTypeListKey: keyof CourseDataObject }) =>
    createSelector(selectCourseData, selectConceptProgress, (course, conceptProgress) => {
      // A list the course lacks becomes an empty map, so the lookup below still works and yields
      // the progress entries alone.
      const concepts = (course[conceptTypeListKey] ?? {}) as Record<string, Concept>;
      // The progress entry is spread last, so its value wins where both records have a field.
      return conceptIds.map(
        (id) => ({ ...concepts[id], ...conceptProgress[id] }) as Concept & Partial<ConceptProgress>,
      );
    }),
);

/**
 * The id may come as 5 or '5'. The family keeps separate instances for the two, so the projections
 * convert with Number before comparing.
 */
type TaskArgs = { taskId: number | string; favoritesTask?: Task };

/** Always a complete entry (zeroed when nothing is stored); recomputed only when the task's own entry changes. */
export const selectTaskProgressEntry = selectorFamily(({ taskId }: TaskArgs) =>
  createSelector(
    (state: AppState) => selectTaskProgress(state)[Number(taskId)],
    (stored) => completeTaskProgress(Number(taskId), stored),
  ),
);

/**
 * Built on the completed entry, so the sum can rely on every study list being present, even for a
 * task with nothing stored.
 */
export const selectTaskProgressTotals = selectorFamily((args: TaskArgs) =>
  createSelector(selectTaskProgressEntry(args), (entry) => ({ taskId: args.taskId, ...taskProgressSum(entry) })),
);

/**
 * The favourites task arrives as an argument, not from state, so changed stars show up only when
 * the caller passes a new task object, which selects a new instance.
 */
export const selectTaskAlphabetTypes = selectorFamily(({ taskId, favoritesTask }: TaskArgs & { isOnline?: boolean }) =>
  createSelector(selectCourseData, (course) => taskAlphabetTypes(course, taskId, favoritesTask)),
);

/** Today's unlocked ids for one connection state. */
export const selectTodaysUnlockedIds = selectorFamily(({ isOnline }: { isOnline: boolean }) =>
  createSelector(selectDailyProgress, (daily) => todaysUnlockedIds(daily, isOnline)),
);

/**
 * `!!isOnline` turns a missing flag into false, so both share one instance of the unlocked ids.
 */
export const selectStudyListUnlockedCounts = selectorFamily(
  ({ taskId, isOnline, favoritesTask }: TaskArgs & { isOnline: boolean }) =>
    createSelector(selectCourseData, selectTodaysUnlockedIds({ isOnline: !!isOnline }), (course, unlocked) => {
      // Undefined, not zero counts, while the course has no tasks; this applies to the favourites
      // task too.
      if (!course.tasks) return undefined;
      // Both ids go through Number, so '635000000' matches a favourites task with id 635000000. An
      // id found nowhere leaves the task undefined, which is counted as empty lists.
      const task = favoritesTask && Number(taskId) === Number(favoritesTask.id) ? favoritesTask : course.tasks[taskId];
      return studyListUnlockedCounts(course, task, unlocked);
    }),
);

/**
 * Takes the progress map of all tasks, so an update to any one task's entry rebuilds the group.
 */
export const selectForYouTaskGroup = selectorFamily(
  ({
    mostRecentTaskId,
    isOnline,
    isFavoritesDataEmpty,
  }: {
    mostRecentTaskId?: number | string | null;
    isOnline: boolean;
    isFavoritesDataEmpty: boolean;
    favoritesTask?: Task;
  }) =>
    createSelector(
      selectCourseData,
      selectTaskProgress,
      selectTodaysUnlockedIds({ isOnline: !!isOnline }),
      (course, taskProgress, unlocked) =>
        buildForYouTaskGroup(course, taskProgress, unlocked, { mostRecentTaskId, isFavoritesDataEmpty }),
    ),
);

/**
 * The helper is itself the projection: the stats are rebuilt when the progress data object is
 * replaced, and reused otherwise.
 */
export const selectUserProgressSyncStats = createSelector(selectUserProgressDataObject, userProgressSyncStats);

/** What the troubleshooting screen uploads; favourites are not kept in the store and so are not part of it. */
export const selectUserSyncSnapshot = createSelector(
  selectLanguagePairDataObject,
  selectDeviceInfo,
  selectUserData,
  selectUserProgressDataState,
  (deviceLanguagePairs, deviceInfo, userData, userProgressData) => ({
    deviceLanguagePairs,
    useWifiOnly: deviceInfo.useWifiOnly,
    userData,
    userProgressData,
  }),
);
