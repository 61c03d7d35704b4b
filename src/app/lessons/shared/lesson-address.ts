import { digitsFrom } from 'src/app/tasks/quiz-address';

export type LessonType = 'grammar' | 'listening';
const LESSON_TYPES: readonly LessonType[] = ['grammar', 'listening'];

/** Where an address that names no lesson of the course sends the learner, in place of that address. */
export const NO_LESSON_URL = '/home/learn';

export function lessonTypeFrom(value: string | null | undefined): LessonType | undefined {
  return LESSON_TYPES.find((type) => type === value);
}

/** A lesson id written in digits that names a lesson of the course, or none. */
export function lessonIdFrom(
  value: string | null | undefined,
  isLesson: (lessonId: number) => boolean,
): number | undefined {
  const lessonId = digitsFrom(value);
  return lessonId !== undefined && isLesson(lessonId) ? lessonId : undefined;
}

/** The question or question set to start at: a whole number written in digits, else 0 (the first one due). */
export function startIdFrom(value: string | null | undefined): number {
  return digitsFrom(value) ?? 0;
}

/** The query of a lesson address: the task it came from, left out when there is none. */
export function taskQuery(taskId: number | undefined): { taskId?: number } {
  return taskId === undefined ? {} : { taskId };
}
