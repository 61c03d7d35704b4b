import { StudyListMode, STUDY_LIST_MODES } from './task-study-list/study-list-address';

/** The concept kinds a quiz or a challenge can be opened for. */
export type QuizKind = 'alphabet' | 'vocabulary' | 'phrase' | 'tones' | 'toneCombinations';
export const QUIZ_KINDS: readonly QuizKind[] = ['alphabet', 'vocabulary', 'phrase', 'tones', 'toneCombinations'];

const DIGITS = /^\d+$/;

/** A task id written in digits only, or none. */
export function taskIdFrom(value: string | null | undefined): number | undefined {
  return digitsFrom(value);
}

export function quizKindFrom(value: string | null | undefined): QuizKind | undefined {
  return QUIZ_KINDS.find((kind) => kind === value);
}

export function studyListModeFrom(value: string | null | undefined): StudyListMode | undefined {
  return STUDY_LIST_MODES.find((mode) => mode === value);
}

/** A whole number written in digits only (an activity key), or none. */
export function digitsFrom(value: string | null | undefined): number | undefined {
  return value && DIGITS.test(value) ? Number(value) : undefined;
}

/**
 * The `concepts` query value as ids, in the order given: items that are not all digits, or name no
 * concept of the study list the address is for, are dropped; an id given twice is kept once.
 */
export function conceptIdsFrom(value: string | null | undefined, studyListIds: ReadonlySet<number>): number[] {
  const ids: number[] = [];
  for (const item of (value ?? '').split(',')) {
    const id = DIGITS.test(item.trim()) ? Number(item.trim()) : undefined;
    if (id !== undefined && studyListIds.has(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
