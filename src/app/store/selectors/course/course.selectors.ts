/*
 * Derives views of the loaded course for the rest of the store: version marks, tasks, concepts by
 * id or kind, alphabet data, media paths and core progress. Data flows from the slice through
 * selectCourseData, and the concept-to-task selectors go on through the merged map of
 * selectConceptsById. User progress joins in only from the progress selectors. Absent data is not
 * treated alike: depending on the selector it gives an empty collection, undefined or an error, so
 * check which one a caller relies on.
 */
import { createSelector } from '../releasable-selector';
import { Concept, ConceptKind } from 'src/app/store/models/course/concept';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectTaskProgress, selectUserQuestionProgress } from '../progress/user-progress-data.selectors';
import { selectorFamily } from '../selector-family';
import { courseConceptMap } from './concept-lists';
import { taskIdsForConcept } from './concept-task-ids';
import { basicCoreProgress } from './core-progress';

const selectCourseDataState = (state: AppState) => state.courseData;

/** The course of the current pair; an empty record while none is loaded. */
export const selectCourseData = createSelector(selectCourseDataState, (slice) => slice.data);

export const selectCourseId = createSelector(selectCourseData, (course) => course.id);

export const selectCourseDataInitialLoadComplete = createSelector(
  selectCourseDataState,
  (slice) => slice.initialLoadComplete,
);

/**
 * The result is a new object after any change of the course, even when none of these fields
 * differ.
 */
export const selectCourseVersionInfo = createSelector(selectCourseData, (course) => ({
  id: course.id,
  version: course.version,
  serialVersion: course.serialVersion,
  structureVersion: course.structureVersion,
  targetContentVersion: course.targetContentVersion,
  nativeContentVersion: course.nativeContentVersion,
  targetLocale: course.targetLocale,
  nativeLocale: course.nativeLocale,
}));

export const selectTasks = createSelector(selectCourseData, (course) => course.tasks);

export const selectTaskList = createSelector(selectTasks, (tasks) => Object.values(tasks ?? {}));

const CONCEPT_KINDS: ConceptKind[] = ['vocabulary', 'phrase', 'alphabet', 'tones', 'toneCombinations'];

/** Every concept of the five kinds by id (concept ids are unique across the kinds). */
export const selectConceptsById = createSelector(selectCourseData, (course) => {
  // Object.assign ignores an undefined source, so a course without one of the kinds needs no
  // check. The values are the course's own concept objects, not copies.
  const byId: Record<string, Concept> = {};
  for (const kind of CONCEPT_KINDS) Object.assign(byId, courseConceptMap(course, kind));
  return byId;
});

export const selectConceptsByIdsAndType = selectorFamily(
  ({ conceptIds, type }: { conceptIds: readonly (number | string)[]; type: ConceptKind }) =>
    createSelector(selectCourseData, (course) => {
      const concepts = courseConceptMap(course, type) ?? {};
      const byId: Record<string, Concept> = {};
      // Ids the kind's map does not hold get no key at all, so the result may have fewer entries
      // than were asked for.
      for (const id of conceptIds) if (concepts[id]) byId[id] = concepts[id];
      return byId;
    }),
);

/**
 * The id always gets a key: an unknown concept gives an empty array under it, not a missing entry.
 */
export const selectTaskIdsForConcept = selectorFamily(({ conceptId }: { conceptId: number | string }) =>
  createSelector(selectConceptsById, (concepts) => ({ [conceptId]: taskIdsForConcept(concepts[conceptId]) })),
);

/**
 * The merged map is used because the ids may be of mixed kinds, and the kind of each concept
 * decides where its tasks come from.
 */
export const selectTaskIdsForConcepts = selectorFamily(({ conceptIds }: { conceptIds: readonly (number | string)[] }) =>
  createSelector(selectConceptsById, (concepts) => {
    const byId: Record<string, number[]> = {};
    for (const id of conceptIds) byId[id] = taskIdsForConcept(concepts[id]);
    return byId;
  }),
);

/**
 * Undefined means the course has no task groups; groups without any progress give a total and
 * current of 0.
 */
export const selectBasicCoreProgress = createSelector(selectCourseData, selectTaskProgress, (course, taskProgress) =>
  course.taskGroups ? basicCoreProgress(course.taskGroups, taskProgress) : undefined,
);

/**
 * A missing map stays undefined here and in the phrase list, unlike the task list, which turns it
 * into an empty array.
 */
export const selectVocabConceptList = createSelector(selectCourseData, (course) =>
  course.vocabConcepts ? Object.values(course.vocabConcepts) : undefined,
);

export const selectPhraseConceptList = createSelector(selectCourseData, (course) =>
  course.phraseConcepts ? Object.values(course.phraseConcepts) : undefined,
);

/**
 * Spreading undefined gives an empty object, so callers can index the result without a check but
 * cannot see from it whether the course has an alphabet.
 */
export const selectAlphabetConcepts = createSelector(selectCourseData, (course) => ({ ...course.alphabetConcepts }));

/**
 * The examples depend on the concepts: without a concept map they are withheld even if the course
 * holds them.
 */
export const selectAlphabetExamples = createSelector(selectCourseData, (course) =>
  course.alphabetConcepts ? course.alphabetExamples : undefined,
);

export const selectAlphabetData = createSelector(selectCourseData, (course) => ({
  alphabetTypes: course.alphabetTypes,
  alphabetGroups: course.alphabetGroups,
  alphabetConcepts: course.alphabetConcepts,
  alphabetExamples: course.alphabetExamples,
}));

export const selectCourseMediaPaths = createSelector(selectCourseData, (course) => course.mediaPaths);

/**
 * A missing map throws, so select this only once a course with media paths is loaded. An empty map
 * passes and gives an empty array.
 */
export const selectMediaPathsFromCourseObjectArr = createSelector(selectCourseMediaPaths, (mediaPaths) => {
  if (!mediaPaths) {
    throw new Error(
      'SELECTOR ERROR: course data is not hydrated when this selector is called, (selectMediaPathsFromCourseObjectArr)',
    );
  }
  return Object.values(mediaPaths);
});

/** The question progress map, kept with the course selectors for the lesson screens. */
export const getQuestionProgress = selectUserQuestionProgress;
