/*
 * Joins one grammar lesson of the course with the user's progress and an activity table into a
 * single view object. The builder walks the lesson's sets in order, skips those the course lacks
 * or whose activity is not in use, and resolves questions and options by id. Where no progress is
 * stored it creates blank entries, and it does not write to its inputs. The counting function
 * applies the same filter for callers that need only the sets and their rows, so a change to one
 * filter has to be made in the other too.
 */
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { GrammarActivityQuestionSet } from 'src/app/store/models/course/grammar-activity-question-set';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { MediaId } from 'src/app/store/models/course/media-id';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { GrammarLessonProgress } from 'src/app/store/models/grammar-lesson-progress';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { activityInUse, LessonActivity, LessonActivityTable } from './lesson-activity-table';
import { defaultQuestionProgress } from './lesson-progress-defaults';

export interface GrammarQuestionView {
  questionData: GrammarQuestion;
  questionProgress: QuestionProgress;
  questionOptions: Record<string, GrammarOption>;
  /**
   * Counts from 1 over the questions the course has: for ids 7201, 7299 and 7202 with 7299
   * missing, the numbers are 1 and 2.
   */
  questionPositionNumber: number;
}

/** A set with its row of the table the view was built over (`A`, the row type of that table). */
export interface GrammarQuestionSetView<A extends LessonActivity = LessonActivity> {
  questionSetData: GrammarActivityQuestionSet;
  questionSetProgress: GrammarActivityQuestionSetProgress;
  questionSetActivity: A;
  questions: GrammarQuestionView[];
}

export interface GrammarLessonView<A extends LessonActivity = LessonActivity> {
  title: string;
  lessonProgress: LessonProgress | GrammarLessonProgress;
  activityQuestionSets: GrammarQuestionSetView<A>[];
  /**
   * The key is left out altogether when there is no PDF, so testing for the property works as well
   * as testing its value.
   */
  explanationPDFPathId?: MediaId;
}

type LessonProgressMaps = Pick<
  UserProgressDataObject,
  'grammarLessonProgress' | 'grammarActivityQuestionSetProgress' | 'questionProgress'
>;

/** The sets of a grammar lesson whose activity is in use, with their rows, in lesson order. */
export function countedGrammarQuestionSets<A extends LessonActivity>(
  course: CourseDataObject,
  setIds: readonly number[],
  activities: LessonActivityTable<A>,
): { set: GrammarActivityQuestionSet; activity: A }[] {
  const counted: { set: GrammarActivityQuestionSet; activity: A }[] = [];
  for (const id of setIds) {
    const set = course.grammarActivityQuestionSets?.[id];
    // A missing set short-circuits to `undefined` before its activity id is read.
    const activity = set && activityInUse(activities, set.activityId);
    if (set && activity) counted.push({ set, activity });
  }
  return counted;
}

/**
 * Maps option ids to options for one question. Correct answers are added because they need not be
 * among the listed options; an id in both lists fills one entry. Ids the course lacks are skipped.
 * JavaScript enumerates integer-like keys in ascending order, so the order of `grammarOptionIds`
 * cannot be read back from this map.
 */
function questionOptions(question: GrammarQuestion, options: Record<string, GrammarOption>) {
  const byId: Record<string, GrammarOption> = {};
  for (const id of [...(question.grammarOptionIds ?? []), ...(question.correctAnswerIds ?? [])]) {
    if (options[id]) byId[id] = options[id];
  }
  return byId;
}

/**
 * A grammar lesson's sets of activities in use, with stored or blank progress. The explanation PDF is
 * found before the filter, since the explanation row is disabled yet still feeds the explanation drawer.
 */
export function buildGrammarLessonView<A extends LessonActivity>(
  course: CourseDataObject,
  progress: LessonProgressMaps,
  userId: string,
  lessonId: number | string,
  activities: LessonActivityTable<A>,
): GrammarLessonView<A> {
  // An unknown lesson does not fail: it gives a view with an empty title, blank progress and no
  // sets.
  const lesson = course.grammarLessons?.[lessonId];
  const sets = course.grammarActivityQuestionSets ?? {};
  const questions = course.grammarQuestions ?? {};
  const view: GrammarLessonView<A> = {
    title: lesson?.title ?? '',
    lessonProgress: progress.grammarLessonProgress[lessonId] ?? new GrammarLessonProgress(),
    activityQuestionSets: [],
  };
  for (const setId of lesson?.grammarActivityQuestionSetIds ?? []) {
    const set = sets[setId];
    if (!set) continue;
    if (activities[set.activityId]?.isExplanationPDF) {
      // Only the set's first question is looked at. `?? undefined` turns a null media id into
      // `undefined`, the one value the check at the end looks for.
      view.explanationPDFPathId = questions[set.grammarQuestionIds[0]]?.pdfMediaId ?? undefined;
    }
    // This must stay below the PDF step, since a disabled row leaves the loop here.
    const activity = activityInUse(activities, set.activityId);
    if (!activity) continue;
    // Questions are filtered before they are mapped, so `index` runs without gaps and the position
    // numbers do too.
    view.activityQuestionSets.push({
      questionSetData: set,
      questionSetProgress:
        progress.grammarActivityQuestionSetProgress[set.id] ??
        new GrammarActivityQuestionSetProgress(set.id, set.grammarQuestionIds.length, 0, false),
      questionSetActivity: activity,
      questions: set.grammarQuestionIds
        .filter((questionId) => !!questions[questionId])
        .map((questionId, index) => ({
          questionData: questions[questionId],
          questionProgress:
            progress.questionProgress[questionId] ??
            defaultQuestionProgress(userId, course, questionId, set.activityId),
          questionOptions: questionOptions(questions[questionId], course.grammarOptions ?? {}),
          questionPositionNumber: index + 1,
        })),
    });
  }
  // An explanation set without a PDF has assigned `undefined` above; deleting the key makes that
  // case look the same as a lesson with no explanation set.
  if (view.explanationPDFPathId === undefined) delete view.explanationPDFPathId;
  return view;
}
