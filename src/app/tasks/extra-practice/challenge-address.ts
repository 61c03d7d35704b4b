import { FAVORITES_TASK_ID } from 'src/app/store/constants';
import { conceptIdsFrom, digitsFrom, QuizKind, quizKindFrom, studyListModeFrom, taskIdFrom } from '../quiz-address';
import { StudyListMode } from '../task-study-list/study-list-address';

export interface ChallengeAddress {
  taskId: number;
  type: QuizKind;
  /** The study-list tab to return to. */
  challengeMode: StudyListMode;
  /** The key of the extra practice activity; none when not written in digits. */
  activity?: number;
  /** Concepts of the task's study list of that kind, in the order given. */
  conceptIds: number[];
}

export type ChallengeAddressCheck = { address: ChallengeAddress } | { redirect: string[] };

/**
 * Checks the challenge address before anything reads the course with it: an unknown task or kind leads
 * to the learn tab; an unknown tab returns to discover; concepts outside the study list are dropped.
 */
export function checkChallengeAddress(
  values: {
    taskId?: string | null;
    type?: string | null;
    challengeMode?: string | null;
    concepts?: string | null;
    activity?: string | null;
  },
  isCourseTask: (taskId: number) => boolean,
  studyListIds: (taskId: number, type: QuizKind) => ReadonlySet<number>,
): ChallengeAddressCheck {
  const taskId = taskIdFrom(values.taskId);
  const type = quizKindFrom(values.type);
  if (taskId === undefined || (taskId !== FAVORITES_TASK_ID && !isCourseTask(taskId)) || !type) {
    return { redirect: ['/home/learn'] };
  }
  return {
    address: {
      taskId,
      type,
      challengeMode: studyListModeFrom(values.challengeMode) ?? 'discover',
      activity: digitsFrom(values.activity),
      conceptIds: conceptIdsFrom(values.concepts, studyListIds(taskId, type)),
    },
  };
}

/** The study-list tab the challenge came from, as route segments. */
export function challengeReturnCommands(address: Pick<ChallengeAddress, 'taskId' | 'type' | 'challengeMode'>) {
  return ['/home/tasks', String(address.taskId), address.type, address.challengeMode];
}
