/*
 * Serves grammar and listening lessons, with their question sets, questions and media, from the
 * loaded course. Every selector starts from selectCourseData, directly or through a selector for
 * one map. Lookups by id are families that take the id as an argument and give undefined when
 * nothing matches, while lists turn a missing map into an empty array. The media selector is the
 * exception and throws.
 */
import { createSelector } from '../releasable-selector';
import { selectorFamily } from '../selector-family';
import { selectCourseData } from './course.selectors';
import { listeningLessonMedia } from './listening-lesson-media';

type LessonArgs = { lessonId: number | string };

export const selectGrammarLesson = selectorFamily(({ lessonId }: LessonArgs) =>
  createSelector(selectCourseData, (course) => course.grammarLessons?.[lessonId]),
);

export const selectListeningLesson = selectorFamily(({ lessonId }: LessonArgs) =>
  createSelector(selectCourseData, (course) => course.listeningLessons?.[lessonId]),
);

/**
 * The copies are shallow: the lesson objects are new, but nested values such as the array of
 * question set ids are still shared with the store and must not be changed.
 */
export const selectGrammarLessonList = createSelector(selectCourseData, (course) =>
  Object.values(course.grammarLessons ?? {}).map((lesson) => ({ ...lesson })),
);

export const selectGrammarActivityQuestionSets = createSelector(
  selectCourseData,
  (course) => course.grammarActivityQuestionSets,
);

/**
 * Each lesson is paired with the same reference to the whole map, not with its own sets; the map
 * is undefined when the course has none.
 */
export const selectGrammarLessonsWithQuestionSets = createSelector(
  selectCourseData,
  selectGrammarActivityQuestionSets,
  (course, grammarActivityQuestionSets) =>
    Object.values(course.grammarLessons ?? {}).map((lesson) => ({ lesson, grammarActivityQuestionSets })),
);

export const selectGrammarActivityQuestionSet = selectorFamily(
  ({ questionSetId }: { questionSetId: number | string }) =>
    createSelector(selectGrammarActivityQuestionSets, (sets) => sets?.[questionSetId]),
);

export const selectGrammarActivityQuestionSetList = createSelector(selectGrammarActivityQuestionSets, (sets) =>
  Object.values(sets ?? {}),
);

/** The sets of a grammar lesson in lesson order. */
export const selectGrammarLessonQuestionSets = selectorFamily(({ lessonId }: LessonArgs) =>
  createSelector(selectCourseData, (course) =>
    (course.grammarLessons?.[lessonId]?.grammarActivityQuestionSetIds ?? [])
      .map((id) => course.grammarActivityQuestionSets?.[id])
      .filter((set) => !!set),
  ),
);

/**
 * Unlike the grammar list, this hands out the store's own lesson objects in a new array.
 */
export const selectListeningLessonList = createSelector(selectCourseData, (course) =>
  Object.values(course.listeningLessons ?? {}),
);

export const selectListeningQuestions = createSelector(selectCourseData, (course) => course.listeningQuestions);

export const selectListeningLessonsWithQuestions = createSelector(
  selectCourseData,
  selectListeningQuestions,
  (course, listeningQuestions) =>
    Object.values(course.listeningLessons ?? {}).map((lesson) => ({ lesson, listeningQuestions })),
);

/**
 * Errors from listeningLessonMedia pass through to whoever selects, so this needs a loaded course
 * that holds the lesson and its dialog.
 */
export const selectListeningLessonMedia = selectorFamily(({ lessonId }: LessonArgs) =>
  createSelector(selectCourseData, (course) => listeningLessonMedia(course, lessonId)),
);
