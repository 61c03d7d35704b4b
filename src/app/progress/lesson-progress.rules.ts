import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { GrammarActivityQuestionSet } from 'src/app/store/models/course/grammar-activity-question-set';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { countedGrammarQuestionSets } from 'src/app/store/selectors/lessons/grammar-lesson-view';
import { LessonActivityTable } from 'src/app/store/selectors/lessons/lesson-activity-table';
import { countedListeningQuestions } from 'src/app/store/selectors/lessons/listening-lesson-view';

/** Three quarters of a set's questions or of a lesson's items make it discovered. */
const DISCOVERED_SHARE = 0.75;

function isDiscovered(numberComplete: number, totalNumber: number): boolean {
  return totalNumber > 0 && numberComplete / totalNumber >= DISCOVERED_SHARE;
}

/** Every question of the set counts, whatever its activity. */
export function questionSetProgress(
  set: GrammarActivityQuestionSet,
  questionProgress: Record<string, QuestionProgress>,
): GrammarActivityQuestionSetProgress {
  const questionIds = set.grammarQuestionIds ?? [];
  const numberComplete = questionIds.filter((id) => questionProgress[id]?.isDiscovered === true).length;
  return new GrammarActivityQuestionSetProgress(
    set.id,
    questionIds.length,
    numberComplete,
    isDiscovered(numberComplete, questionIds.length),
  );
}

function lessonProgress(lessonId: number, discovered: boolean[]): LessonProgress {
  const numberComplete = discovered.filter(Boolean).length;
  return {
    lessonId,
    totalNumber: discovered.length,
    numberComplete,
    isDiscovered: isDiscovered(numberComplete, discovered.length),
  };
}

/** Only sets in use count; a set the course lacks is skipped, as the lesson views do. */
export function grammarLessonProgress(
  course: CourseDataObject,
  lessonId: number,
  setProgress: Record<string, GrammarActivityQuestionSetProgress>,
  activities: LessonActivityTable,
): LessonProgress {
  const setIds = course.grammarLessons?.[lessonId]?.grammarActivityQuestionSetIds ?? [];
  return lessonProgress(
    lessonId,
    countedGrammarQuestionSets(course, setIds, activities).map(({ set }) => setProgress[set.id]?.isDiscovered === true),
  );
}

/** Only questions in use count; a question the course lacks is skipped, as the lesson views do. */
export function listeningLessonProgress(
  course: CourseDataObject,
  lessonId: number,
  questionProgress: Record<string, QuestionProgress>,
  activities: LessonActivityTable,
): LessonProgress {
  const questionIds = course.listeningLessons?.[lessonId]?.listeningQuestionIds ?? [];
  return lessonProgress(
    lessonId,
    countedListeningQuestions(course, questionIds, activities).map(
      ({ question }) => questionProgress[question.id]?.isDiscovered === true,
    ),
  );
}

/**
 * A grammar lesson's progress straight from the question entries: its sets first, then the lesson, as
 * the progress effects compute them after a question's post. A lesson's end reads it this way, so the
 * last answer counts although its post may still be under way.
 */
export function grammarLessonProgressFromQuestions(
  course: CourseDataObject,
  lessonId: number,
  questionProgress: Record<string, QuestionProgress>,
  activities: LessonActivityTable,
): LessonProgress {
  const setProgress: Record<string, GrammarActivityQuestionSetProgress> = {};
  for (const setId of course.grammarLessons?.[lessonId]?.grammarActivityQuestionSetIds ?? []) {
    const set = course.grammarActivityQuestionSets?.[setId];
    if (set) setProgress[set.id] = questionSetProgress(set, questionProgress);
  }
  return grammarLessonProgress(course, lessonId, setProgress, activities);
}
