/*
 * Connects the lesson view builders to the store: the selectors pick course, progress and user id
 * from the state and leave most of the joining to functions in sibling modules. Those that depend
 * on a lesson, an activity table or a favourites task are made by a selector family called with an
 * argument object. Data not loaded yet gives `undefined` or an empty result, but a tones task
 * naming an unknown concept throws through to the caller.
 */
import { MemoizedSelector } from '@ngrx/store';
import { createSelector } from '../releasable-selector';
import { TONES_TASK_ID } from 'src/app/store/constants';
import { Task } from 'src/app/store/models/course/task';
import { selectCourseData } from '../course/course.selectors';
import { selectCurrentUserId, selectTargetLocaleDataObject } from '../device-data.selectors';
import { selectConceptProgress, selectUserProgressDataObject } from '../progress/user-progress-data.selectors';
import { selectorFamily } from '../selector-family';
import type { AppState } from '../../reducers/app-state';
import { buildGrammarLessonView, GrammarLessonView } from './grammar-lesson-view';
import { LessonActivity, LessonActivityTable } from './lesson-activity-table';
import { buildGrammarLessonOverview, buildListeningLessonOverview } from './lesson-overview';
import { buildListeningLessonView, ListeningLessonView } from './listening-lesson-view';
import { buildTonesView } from './tones-view';

type LessonViewArgs<A extends LessonActivity = LessonActivity> = {
  lessonId: number | string;
  activities: LessonActivityTable<A>;
};

/**
 * Only the map of question sets is tested here. Once it exists, an unknown lesson id yields an
 * empty view, not `undefined`.
 */
const grammarLessonViews = selectorFamily(({ lessonId, activities }: LessonViewArgs) =>
  createSelector(selectCourseData, selectUserProgressDataObject, selectCurrentUserId, (course, progress, userId) =>
    course.grammarActivityQuestionSets
      ? buildGrammarLessonView(course, progress, userId, lessonId, activities)
      : undefined,
  ),
);

const listeningLessonViews = selectorFamily(({ lessonId, activities }: LessonViewArgs) =>
  createSelector(selectCourseData, selectUserProgressDataObject, selectCurrentUserId, (course, progress, userId) =>
    course.listeningQuestions ? buildListeningLessonView(course, progress, userId, lessonId, activities) : undefined,
  ),
);

// The views hand each table's own rows through unchanged, so a view over a table of wider rows carries them.
export function selectGrammarLessonView<A extends LessonActivity>(args: LessonViewArgs<A>) {
  // The shared family is typed for the base row, so the cast restores the caller's row type. It
  // holds only while the builder passes on the table's row objects; copying just the base members
  // would make the type untrue.
  return grammarLessonViews(args) as MemoizedSelector<AppState, GrammarLessonView<A> | undefined>;
}

export function selectListeningLessonView<A extends LessonActivity>(args: LessonViewArgs<A>) {
  return listeningLessonViews(args) as MemoizedSelector<AppState, ListeningLessonView<A> | undefined>;
}

/**
 * No user id is needed, because overviews read stored progress and create no blank entries.
 */
export const selectGrammarLessonOverview = selectorFamily(({ lessonId, activities }: LessonViewArgs) =>
  createSelector(selectCourseData, selectUserProgressDataObject, (course, progress) =>
    buildGrammarLessonOverview(course, progress, lessonId, activities),
  ),
);

export const selectListeningLessonOverview = selectorFamily(({ lessonId, activities }: LessonViewArgs) =>
  createSelector(selectCourseData, selectUserProgressDataObject, (course, progress) =>
    buildListeningLessonOverview(course, progress, lessonId, activities),
  ),
);

/** Every listening lesson with flags of its progress (counts are given as flags, not numbers). */
export const selectListeningLessonsWithProgress = selectorFamily(({ favoritesTask }: { favoritesTask?: Task }) =>
  createSelector(selectCourseData, selectUserProgressDataObject, (course, progress) => {
    // Ids are compared as numbers on both sides, so a stored '8002' marks lesson 8002. Without a
    // task the set is empty and no lesson is a favourite.
    const favorites = new Set((favoritesTask?.listeningLessonIds ?? []).map(Number));
    return Object.values(course.listeningLessons ?? {}).map((lesson) => {
      // A lesson without an entry gets false for all three progress flags. They are set after the
      // spread, so they win over members of the same name in the lesson.
      const entry = progress.listeningLessonsProgress[lesson.id];
      return {
        ...lesson,
        isDiscovered: !!entry?.isDiscovered,
        numberComplete: !!entry?.numberComplete,
        totalNumber: !!entry?.totalNumber,
        isFavorite: favorites.has(Number(lesson.id)),
      };
    });
  }),
);

export const selectDownloadedListeningLessonIds = createSelector(
  selectCourseData,
  selectTargetLocaleDataObject,
  (course, locales) => {
    const downloaded: Record<string, true> = {};
    // An unset target locale and a locale without a record both end as `undefined`, and so as an
    // empty map.
    const ids = course.targetLocale ? locales[course.targetLocale]?.mediaDownloadedListeningLessonIds : undefined;
    // Object keys are strings, so a lookup works with 8001 as well as '8001'.
    for (const id of ids ?? []) downloaded[id] = true;
    return downloaded;
  },
);

/** The tones task's view; it reads no arguments, so it is one selector for every screen. */
export const selectTonesView = createSelector(selectCourseData, selectConceptProgress, (course, conceptProgress) => {
  // A missing task ends quietly with `undefined`. With a task present, missing concept maps count
  // as empty, so any concept the task lists is then reported as unknown by the builder's error.
  const tonesTask = course.tasks?.[TONES_TASK_ID];
  if (!tonesTask) return undefined;
  return buildTonesView(tonesTask, course.toneConcepts ?? {}, course.toneCombinationConcepts ?? {}, conceptProgress);
});
