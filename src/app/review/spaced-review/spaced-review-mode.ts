import { ALPHABET_TASK_ID, FAVORITES_TASK_ID } from 'src/app/store/constants/reserved-ids';

export type SpacedReviewModeName = 'generalSpacedReview' | 'taskSpacedReview' | 'taskStudyListSpacedReview';

/** The review's return address as router commands, so nothing outside is ever joined into a path. */
export interface BackNavigation {
  commands: string[];
  queryParams?: { alphabetGroupId: string };
}

export interface SpacedReviewMode {
  name: SpacedReviewModeName;
  backNav: BackNavigation;
  taskId?: string;
  /** A kind, or "alphabet:" and a group id for one alphabet group. */
  taskStudyListType?: string;
}

/** The address values the mode is chosen from: route parameters and the `alphabetGroupId` query parameter. */
export interface ReviewAddress {
  taskId?: string | null;
  type?: string | null;
  alphabetGroupId?: string | null;
}

const DIGITS = /^\d+$/;
const STUDY_LIST_TYPES = new Set(['vocabulary', 'phrase', 'alphabet']);

export const GENERAL_SPACED_REVIEW: SpacedReviewMode = {
  name: 'generalSpacedReview',
  backNav: { commands: ['home', 'learn'] },
};

const present = (value: string | null | undefined): value is string => value !== undefined && value !== null;

/**
 * The session's scope from its address: a study list with a list type and a task, a task with a task
 * only, else the whole course. The alphabet task without a type reviews its whole alphabet as a list.
 * A value that is not what it should be (a task id of digits naming a task of the course or the
 * favourites task, a known list type, a group id of digits) gives the general review.
 */
export function chooseSpacedReviewMode(
  address: ReviewAddress,
  isKnownTask: (taskId: number) => boolean,
): SpacedReviewMode {
  const { taskId, type, alphabetGroupId } = address;
  if (!present(taskId)) return GENERAL_SPACED_REVIEW;
  const validTask = DIGITS.test(taskId) && (Number(taskId) === FAVORITES_TASK_ID || isKnownTask(Number(taskId)));
  const validType = !present(type) || STUDY_LIST_TYPES.has(type);
  const validGroup = !present(alphabetGroupId) || DIGITS.test(alphabetGroupId);
  if (!validTask || !validType || !validGroup) return GENERAL_SPACED_REVIEW;

  const listType = present(type) ? type : Number(taskId) === ALPHABET_TASK_ID ? 'alphabet' : undefined;
  if (!listType) return { name: 'taskSpacedReview', backNav: { commands: ['home', 'tasks', taskId] }, taskId };

  const backNav: BackNavigation = { commands: ['home', 'tasks', taskId, listType, 'review'] };
  if (present(alphabetGroupId)) backNav.queryParams = { alphabetGroupId };
  const isGroup = listType === 'alphabet' && present(alphabetGroupId);
  return {
    name: 'taskStudyListSpacedReview',
    backNav,
    taskId,
    taskStudyListType: isGroup ? `alphabet:${alphabetGroupId}` : listType,
  };
}
