import { LessonProgress } from './lesson-progress';

/** Stands in for a grammar lesson without progress: every lesson progress field is absent. */
export class GrammarLessonProgress implements Partial<LessonProgress> {
  declare readonly lessonId?: number;
  declare readonly totalNumber?: number;
  declare readonly numberComplete?: number;
  declare readonly isDiscovered?: boolean;
}
