import { QuestionProgress } from 'src/app/store/models/question-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';

/** A blank progress entry for a lesson question, never stored by the views. */
export function defaultQuestionProgress(
  userId: string,
  course: CourseDataObject,
  questionId: number,
  activityId: number,
): QuestionProgress {
  return new QuestionProgress(
    userId,
    course.id ?? 0,
    course.targetLocale ?? '',
    questionId,
    questionId,
    activityId,
    false,
    0,
  );
}
