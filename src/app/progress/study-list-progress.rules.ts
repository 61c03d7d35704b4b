import { CONCEPT_STATUS_DISCOVERED, CONCEPT_STATUS_MASTERED, ConceptTypes } from 'src/app/store/constants';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { AlphabetGroup } from 'src/app/store/models/course/alphabet-group';
import { Task } from 'src/app/store/models/course/task';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { taskConceptIds } from 'src/app/store/selectors/course/concept-lists';
import {
  ActivitySequencePhase,
  ConceptActivityInstance,
  ConceptActivitySequence,
  ConceptActivityType,
} from './concept-activity-sequence';

export type ConceptProgressMap = Record<string, ConceptProgress>;
export type StudyListSequences = Record<ConceptActivityType, ConceptActivitySequence>;

/** The study-list type must be a kind of the types table; the caller then fetches its sequence. */
export function checkStudyListType(type: string): void {
  if (!Object.hasOwn(ConceptTypes, type)) {
    throw new Error(
      `invalid study list type given: ${type}, check to make sure it matches the types map:` +
        JSON.stringify(Object.keys(ConceptTypes)),
    );
  }
}

function rowOrFirst(phase: ActivitySequencePhase, activityId: number): ConceptActivityInstance | undefined {
  return phase.activitySequence[activityId] ?? phase.activitySequence[phase.enabledActivitySequenceIds[0]];
}

/**
 * The step a concept counts as standing at: a discovered or mastered concept at its review row (the
 * first one for an id the phase lacks), any other at its discovery row. Tones and tone combinations
 * have no enabled review rows, so such an entry away from the mastered step counts by its discovery row.
 */
function countedRow(entry: ConceptProgress, sequence: ConceptActivitySequence): ConceptActivityInstance | undefined {
  const discovered =
    entry.conceptStatus === CONCEPT_STATUS_DISCOVERED || entry.conceptStatus === CONCEPT_STATUS_MASTERED;
  return (
    (discovered ? rowOrFirst(sequence.spacedReview, entry.currentActivityInstanceId) : undefined) ??
    rowOrFirst(sequence.discovery, entry.currentActivityInstanceId)
  );
}

function studyListStatus(list: StudyListProgress): string {
  if (list.numberSpacedReviewComplete > 0 && list.numberSpacedReviewComplete === list.totalNumberOfSpacedReview) {
    return CONCEPT_STATUS_MASTERED;
  }
  if (list.numberDiscoveryComplete > 0 && list.numberDiscoveryComplete === list.totalNumberOfDiscover) {
    return CONCEPT_STATUS_DISCOVERED;
  }
  return '';
}

/** How far a list of concepts is discovered and reviewed; ids without an entry add nothing. */
export function studyListProgress(
  conceptIds: readonly (number | string)[],
  progress: ConceptProgressMap,
  sequence: ConceptActivitySequence,
): StudyListProgress {
  const list: StudyListProgress = {
    totalNumberOfDiscover: conceptIds.length * sequence.discovery.numberOfEnabledActivities,
    totalNumberOfSpacedReview: conceptIds.length * sequence.spacedReview.numberOfEnabledActivities,
    numberDiscoveryComplete: 0,
    numberSpacedReviewComplete: 0,
    studyListStatus: '',
  };
  for (const id of conceptIds) {
    const entry = progress[id];
    const row = entry && countedRow(entry, sequence);
    if (!row) continue;
    list.numberDiscoveryComplete += row.numberOfDiscoverActivitiesCompleted ?? 0;
    list.numberSpacedReviewComplete += row.numberOfSpacedReviewActivitiesCompleted ?? 0;
  }
  list.studyListStatus = studyListStatus(list);
  return list;
}

/** One alphabet study list per group of the course, of the task's concepts in the group's order. */
export function alphabetGroupStudyLists(
  alphabetConceptIds: readonly (number | string)[],
  alphabetGroups: Record<string, AlphabetGroup> | undefined,
  progress: ConceptProgressMap,
  sequence: ConceptActivitySequence,
): Record<string, StudyListProgress> {
  const lists: Record<string, StudyListProgress> = {};
  if (!alphabetConceptIds.length) return lists;
  const inTask = new Set(alphabetConceptIds.map(Number));
  for (const [groupId, group] of Object.entries(alphabetGroups ?? {})) {
    const ids = (group.alphabetConceptIds ?? []).filter((id) => inTask.has(Number(id)));
    lists[groupId] = studyListProgress(ids, progress, sequence);
  }
  return lists;
}

/** The whole progress of a task (or the favourites task), every list computed afresh. */
export function taskProgress(
  task: Task,
  progress: ConceptProgressMap,
  alphabetGroups: Record<string, AlphabetGroup> | undefined,
  sequences: StudyListSequences,
): TaskProgress {
  const list = (type: ConceptActivityType) => studyListProgress(taskConceptIds(task, type), progress, sequences[type]);
  return {
    vocabStudyListProgress: list('vocabulary'),
    phraseStudyListProgress: list('phrase'),
    alphabetStudyListProgress: list('alphabet'),
    tonesStudyListProgress: list('tones'),
    toneCombinationStudyListProgress: list('toneCombinations'),
    alphabetGroupStudyLists: alphabetGroupStudyLists(
      taskConceptIds(task, 'alphabet'),
      alphabetGroups,
      progress,
      sequences.alphabet,
    ),
    taskId: task.id,
  };
}

/** The whole progress of each task named; a task the course lacks is a fault. */
export function tasksProgress(
  taskIds: readonly (number | string)[],
  course: CourseDataObject,
  progress: ConceptProgressMap,
  sequences: StudyListSequences,
): Record<string, TaskProgress> {
  const byTask: Record<string, TaskProgress> = {};
  for (const taskId of taskIds) {
    const task = course.tasks?.[taskId];
    if (!task) throw new Error('something went wrong...');
    byTask[taskId] = taskProgress(task, progress, course.alphabetGroups, sequences);
  }
  return byTask;
}

/** The stored task progress with the one list of the type recomputed; the rest as stored. */
export function taskProgressWithList(
  stored: TaskProgress,
  task: Task,
  progress: ConceptProgressMap,
  type: ConceptActivityType,
  sequence: ConceptActivitySequence,
): TaskProgress {
  const key = ConceptTypes[type].progressListKey as keyof TaskProgress;
  return { ...stored, [key]: studyListProgress(taskConceptIds(task, type), progress, sequence) };
}
