import { FAVORITES_TASK_ID, TONES_TASK_ID } from 'src/app/store/constants';
import { QuizKind, quizKindFrom, taskIdFrom } from '../quiz-address';
import { alphabetGroupIdFrom, studyListQuery } from '../task-study-list/study-list-address';

export interface QuizAddress {
  taskId: number;
  type: QuizKind;
  alphabetGroupId?: number;
}

/** A route as segments with its query, handed to the router as they are. */
export interface RouteTarget {
  commands: (string | number)[];
  queryParams: Record<string, string>;
}

/** The vocabulary extra practice activity a quiz hands its words to. */
export const CHALLENGE_ACTIVITY = 104;

/**
 * The quiz address's task, kind and alphabet group, or none when the task is not one of the course (or
 * the favourites task) or the kind is not one of the five; the page then leaves for the learn tab.
 */
export function readQuizAddress(
  values: { taskId?: string | null; type?: string | null; alphabetGroupId?: string | null },
  isCourseTask: (taskId: number) => boolean,
): QuizAddress | undefined {
  const taskId = taskIdFrom(values.taskId);
  const type = quizKindFrom(values.type);
  if (taskId === undefined || !type || (taskId !== FAVORITES_TASK_ID && !isCourseTask(taskId))) return undefined;
  return { taskId, type, alphabetGroupId: alphabetGroupIdFrom(values.alphabetGroupId) };
}

/** Where a quiz leaves to: the tones page of the same list, or the discover tab of the study list. */
export function quizExitTarget({ taskId, type, alphabetGroupId }: QuizAddress): RouteTarget {
  if (taskId === TONES_TASK_ID) return { commands: ['/home/tasks', taskId, type], queryParams: {} };
  return { commands: ['/home/tasks', taskId, type, 'discover'], queryParams: studyListQuery(alphabetGroupId) };
}

/** The challenge of the words just quizzed, in the order of the answer's attempts. */
export function challengeTarget({ taskId, type }: QuizAddress, conceptIds: readonly number[]): RouteTarget {
  return {
    commands: ['/home/tasks', taskId, type, 'discover', 'challenge'],
    queryParams: { concepts: conceptIds.join(','), activity: String(CHALLENGE_ACTIVITY) },
  };
}
