/*
 * Builds a short summary of one lesson: its title, whether it is discovered, and the entries whose
 * activity is in use. Grammar lessons list question sets and listening lessons list single
 * questions, but both come out in the same shape. Which entries count is decided by the helpers
 * imported from the two view modules.
 */
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { countedGrammarQuestionSets } from './grammar-lesson-view';
import { LessonActivityTable } from './lesson-activity-table';
import { countedListeningQuestions } from './listening-lesson-view';

export interface TrackedActivitySet {
  id: number;
  activityName: string;
  /**
   * Undefined when no progress entry is stored, as no blank entry is created here.
   */
  isDiscovered?: boolean;
}

export interface LessonOverview {
  title: string;
  isDiscovered?: boolean;
  trackedActivitySets: TrackedActivitySet[];
}

export function buildGrammarLessonOverview(
  course: CourseDataObject,
  progress: UserProgressDataObject,
  lessonId: number | string,
  activities: LessonActivityTable,
): LessonOverview | undefined {
  const lesson = course.grammarLessons?.[lessonId];
  // An unknown lesson gives `undefined`, unlike the full grammar view, which comes back empty.
  if (!lesson) return undefined;
  return {
    title: lesson.title,
    isDiscovered: progress.grammarLessonProgress[lessonId]?.isDiscovered,
    trackedActivitySets: countedGrammarQuestionSets(course, lesson.grammarActivityQuestionSetIds, activities).map(
      ({ set, activity }) => ({
        id: set.id,
        activityName: set.activityName || activity.activityName,
        isDiscovered: progress.grammarActivityQuestionSetProgress[set.id]?.isDiscovered,
      }),
    ),
  };
}

/**
 * The ids in the result are question ids, so progress is looked up per question. As with grammar
 * sets, `||` lets an empty name fall back to the name in the activity row.
 */
export function buildListeningLessonOverview(
  course: CourseDataObject,
  progress: UserProgressDataObject,
  lessonId: number | string,
  activities: LessonActivityTable,
): LessonOverview | undefined {
  const lesson = course.listeningLessons?.[lessonId];
  if (!lesson) return undefined;
  return {
    title: lesson.title,
    isDiscovered: progress.listeningLessonsProgress[lessonId]?.isDiscovered,
    trackedActivitySets: countedListeningQuestions(course, lesson.listeningQuestionIds, activities).map(
      ({ question, activity }) => ({
        id: question.id,
        activityName: question.activityName || activity.activityName,
        isDiscovered: progress.questionProgress[question.id]?.isDiscovered,
      }),
    ),
  };
}
