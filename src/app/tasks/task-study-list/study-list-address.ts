import { FAVORITES_TASK_ID } from 'src/app/store/constants';
import { STUDY_LIST_KINDS, StudyListKind } from './study-list-flashcard';

export type StudyListMode = 'discover' | 'review' | 'manage';
export const STUDY_LIST_MODES: readonly StudyListMode[] = ['discover', 'review', 'manage'];

export interface StudyListAddress {
  taskId: number;
  type: StudyListKind;
  mode: StudyListMode;
  alphabetGroupId?: number;
}

/** The address, or where to go instead when its task or kind cannot be shown. */
export type StudyListAddressCheck = { address: StudyListAddress } | { redirect: string[] };

const DIGITS = /^\d+$/;

/** A positive whole number written in digits only; anything else is none. */
export function alphabetGroupIdFrom(value: string | null | undefined): number | undefined {
  return value && DIGITS.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/**
 * Checks the address values before anything reads the course with them: an unknown task leads to the
 * learn tab, a kind other than the study-list kinds to the task's own page.
 */
export function checkStudyListAddress(
  values: { taskId?: string | null; type?: string | null; tab?: string | null; alphabetGroupId?: string | null },
  isCourseTask: (taskId: number) => boolean,
): StudyListAddressCheck {
  const taskId = values.taskId && DIGITS.test(values.taskId) ? Number(values.taskId) : undefined;
  if (taskId === undefined || (taskId !== FAVORITES_TASK_ID && !isCourseTask(taskId))) {
    return { redirect: ['/home/learn'] };
  }
  const type = STUDY_LIST_KINDS.find((kind) => kind === values.type);
  if (!type) return { redirect: ['/home/tasks', String(taskId)] };
  const mode = STUDY_LIST_MODES.find((m) => m === values.tab) ?? 'discover';
  return { address: { taskId, type, mode, alphabetGroupId: alphabetGroupIdFrom(values.alphabetGroupId) } };
}

/** Only the alphabet group travels from one study-list address to the next. */
export function studyListQuery(alphabetGroupId: number | undefined): Record<string, string> {
  return alphabetGroupId ? { alphabetGroupId: String(alphabetGroupId) } : {};
}
