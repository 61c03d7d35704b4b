/*
 * Reads the user progress slice field by field, from state to slice to data object to a single map
 * or value. Each memoised step passes on the store's own reference, so a reader of one field
 * recomputes only when that field is replaced, not whenever the data object is. The results are
 * not copies and must not be changed in place.
 */
import { createSelector } from '../releasable-selector';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectorFamily } from '../selector-family';

/**
 * A plain function, as it only reads a property; the selectors below all start from it.
 */
export const selectUserProgressDataState = (state: AppState) => state.userProgressData;

export const selectUserProgressDataObject = createSelector(selectUserProgressDataState, (slice) => slice.data);

/**
 * Sits beside `data` in the slice, so replacing the progress data alone leaves this result as it
 * was.
 */
export const selectOfflineUpdateData = createSelector(selectUserProgressDataState, (slice) => slice.offlineUpdateData);

export const selectConceptProgress = createSelector(selectUserProgressDataObject, (data) => data.conceptProgress);

/** The same map as `selectConceptProgress`, under the name the review screens use. */
export const selectUserConceptProgress = createSelector(selectConceptProgress, (conceptProgress) => conceptProgress);

export const selectUserQuestionProgress = createSelector(selectUserProgressDataObject, (data) => data.questionProgress);

export const selectTaskProgress = createSelector(selectUserProgressDataObject, (data) => data.taskProgress);

export const selectGrammarActivityQuestionSetProgress = createSelector(
  selectUserProgressDataObject,
  (data) => data.grammarActivityQuestionSetProgress,
);

/**
 * An intermediate step for the family below, whose instances then look up their lesson again only
 * when this map changes.
 */
const selectGrammarLessonProgressMap = createSelector(
  selectUserProgressDataObject,
  (data) => data.grammarLessonProgress,
);

const selectListeningLessonProgressMap = createSelector(
  selectUserProgressDataObject,
  (data) => data.listeningLessonsProgress,
);

/**
 * Undefined for a lesson without an entry. Lesson 5 and '5' read the same entry through separate
 * instances.
 */
export const selectGrammarLessonProgress = selectorFamily(({ lessonId }: { lessonId: number | string }) =>
  createSelector(selectGrammarLessonProgressMap, (entries) => entries[lessonId]),
);

export const selectListeningLessonProgress = selectorFamily(({ lessonId }: { lessonId: number | string }) =>
  createSelector(selectListeningLessonProgressMap, (entries) => entries[lessonId]),
);

export const selectCourseProgressData = createSelector(selectUserProgressDataObject, (data) => data.courseProgress);

export const selectDailyProgress = createSelector(selectUserProgressDataObject, (data) => data.dailyProgress);

/** 0 after a daily check that found nothing to review, so the learn tab builds the lists afresh. */
export const selectDailyProgressCheckDate = createSelector(selectDailyProgress, (daily) =>
  daily.totalConceptsAvailableInSpacedReview.length ? daily.dateOfLastDailyProgressCheck : 0,
);

/**
 * The selectors below each take one value from the queue, so adding an id to be pushed does not
 * disturb readers of an unchanged sync date.
 */
const selectUpdatesQue = createSelector(selectUserProgressDataObject, (data) => data.updatesQue);

export const selectLastUserProgressSyncDate = createSelector(
  selectUpdatesQue,
  (queue) => queue.lastUserProgressSyncDate,
);

export const selectLastUserProgressUpdateCheckTimestamp = createSelector(
  selectUpdatesQue,
  (queue) => queue.lastUserProgressUpdateCheckTimestamp,
);

export const selectUserProgressUpdateNeeded = createSelector(
  selectUpdatesQue,
  (queue) => queue.userProgressUpdateNeeded,
);
