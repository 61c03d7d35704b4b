/*
 * Collects the progress maps and three sub-records in one object, which forms the `data` of the
 * user progress slice. All parts exist from the start, so they can be read before anything has
 * loaded.
 */
import { ConceptProgress } from './concept-progress';
import { CourseProgress } from './course-progress';
import { DailyProgress } from './daily-progress';
import { GrammarActivityQuestionSetProgress } from './grammar-activity-question-set-progress';
import { GrammarLessonProgress } from './grammar-lesson-progress';
import { LessonProgress } from './lesson-progress';
import { QuestionProgress } from './question-progress';
import { TaskProgress } from './task-progress';
import { UpdatesQue } from './updates-que';

/** All progress of one learner in one target locale; maps are keyed by the id as text. */
export class UserProgressDataObject {
  /**
   * Field initialisers run for each instance, so no two objects share a map or sub-record.
   */
  conceptProgress: Record<string, ConceptProgress> = {};
  questionProgress: Record<string, QuestionProgress> = {};
  taskProgress: Record<string, TaskProgress> = {};
  /**
   * Entries have one of two shapes, so code must narrow an entry before using members that only
   * one type has.
   */
  grammarLessonProgress: Record<string, LessonProgress | GrammarLessonProgress> = {};
  grammarActivityQuestionSetProgress: Record<string, GrammarActivityQuestionSetProgress> = {};
  listeningLessonsProgress: Record<string, LessonProgress> = {};
  dailyProgress = new DailyProgress();
  courseProgress = new CourseProgress();
  updatesQue = new UpdatesQue();
}
