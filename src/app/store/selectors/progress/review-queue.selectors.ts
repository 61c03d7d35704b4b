import { createSelector } from '../releasable-selector';
import { ConceptTypes } from 'src/app/store/constants';
import { Concept, ConceptKind } from 'src/app/store/models/course/concept';
import { Task } from 'src/app/store/models/course/task';
import { selectConceptsById, selectCourseData } from '../course/course.selectors';
import { courseConceptMap, taskConceptIds } from '../course/concept-lists';
import { taskOrFavoritesTask } from '../course/task-or-favorites';
import { selectorFamily } from '../selector-family';
import { buildDailyReviewQueue, buildReviewQueue } from './review-queue';
import { selectTodaysUnlockedIds } from './progress.selectors';
import { selectConceptProgress, selectDailyProgress } from './user-progress-data.selectors';

/** Today's review over the whole course; it always takes the online list, so it has no arguments. */
export const selectDailySpacedReviewQueue = createSelector(
  selectConceptsById,
  selectDailyProgress,
  selectConceptProgress,
  buildDailyReviewQueue,
);

/** Words, phrases and symbols under one id, a later kind replacing an earlier one. */
const selectTaskQueueConcepts = createSelector(selectCourseData, (course): Record<string, Concept> => ({
  ...course.alphabetConcepts,
  ...course.phraseConcepts,
  ...course.vocabConcepts,
}));

type QueueArgs = { taskId: number | string; favoritesTask?: Task; isOnline: boolean };

/** One task's words, phrases and symbols (tones are not reviewed from the task). */
export const selectTaskSpacedReviewQueue = selectorFamily(({ taskId, favoritesTask, isOnline }: QueueArgs) =>
  createSelector(
    selectCourseData,
    selectTaskQueueConcepts,
    selectDailyProgress,
    selectTodaysUnlockedIds({ isOnline: !!isOnline }),
    selectConceptProgress,
    (course, concepts, daily, unlocked, conceptProgress) => {
      const task = taskOrFavoritesTask(course, taskId, favoritesTask);
      const ids = [
        ...taskConceptIds(task, 'vocabulary'),
        ...taskConceptIds(task, 'phrase'),
        ...taskConceptIds(task, 'alphabet'),
      ];
      return buildReviewQueue(ids, concepts, daily, unlocked, conceptProgress);
    },
  ),
);

/**
 * One study list of a task; `taskStudyListType` is a kind, or "alphabet:" and an alphabet group id,
 * which for the alphabet task reviews that group's symbols.
 */
export const selectStudyListSpacedReviewQueue = selectorFamily(
  ({ taskId, taskStudyListType, favoritesTask, isOnline }: QueueArgs & { taskStudyListType: string }) =>
    createSelector(
      selectCourseData,
      selectDailyProgress,
      selectTodaysUnlockedIds({ isOnline: !!isOnline }),
      selectConceptProgress,
      (course, daily, unlocked, conceptProgress) => {
        const [kindName, groupId] = taskStudyListType.split(':');
        const kind = kindName as ConceptKind;
        const task = taskOrFavoritesTask(course, taskId, favoritesTask);
        const isAlphabetGroup = task?.title === 'Alphabet' && taskStudyListType !== ConceptTypes.alphabet.id;
        const ids = isAlphabetGroup
          ? (course.alphabetGroups?.[groupId]?.alphabetConceptIds ?? [])
          : taskConceptIds(task, kind);
        const concepts = (isAlphabetGroup ? course.alphabetConcepts : courseConceptMap(course, kind)) ?? {};
        return buildReviewQueue(ids, concepts, daily, unlocked, conceptProgress);
      },
    ),
);
