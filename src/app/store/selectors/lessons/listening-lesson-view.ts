/*
 * Joins a listening lesson of the course with the learner's progress and a table of activities
 * into one view object. The questions are filtered first, then numbered, and each is merged with
 * its progress, its sentences cut into word chunks and the vocabulary they link to. Ids that the
 * course data does not resolve are dropped without an error, so an unknown lesson still gives a
 * view, with no questions in it. The course and progress objects are only read.
 */
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { ListeningQuestion } from 'src/app/store/models/course/listening-question';
import { ListeningSentence } from 'src/app/store/models/course/listening-sentence';
import { MediaId } from 'src/app/store/models/course/media-id';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { activityInUse, LessonActivity, LessonActivityTable } from './lesson-activity-table';
import { defaultQuestionProgress } from './lesson-progress-defaults';
import { SentenceWordChunk, sentenceWordChunks } from './sentence-word-chunks';

export interface ListeningSentenceView extends ListeningSentence {
  listeningSentenceWordChunks: SentenceWordChunk[];
}

/** A question with its row of the table the view was built over (`A`, the row type of that table). */
export interface ListeningQuestionView<A extends LessonActivity = LessonActivity> {
  questionData: ListeningQuestion;
  questionProgress: QuestionProgress;
  questionActivity: A;
  /**
   * One-based place among the questions that are shown, not among all ids of the lesson.
   */
  questionPositionNumber: number;
  listeningSentences: Record<string, ListeningSentenceView>;
  vocabConcepts: Record<string, VocabConcept>;
  /** The lesson's one dialog, the same for every question. */
  listeningDialogVideoPathId?: MediaId;
}

export interface ListeningLessonView<A extends LessonActivity = LessonActivity> {
  title: string;
  lessonProgress?: LessonProgress;
  listeningQuestions: ListeningQuestionView<A>[];
}

/** The questions of a listening lesson whose activity is in use, with their rows, in lesson order. */
export function countedListeningQuestions<A extends LessonActivity>(
  course: CourseDataObject,
  questionIds: readonly number[],
  activities: LessonActivityTable<A>,
): { question: ListeningQuestion; activity: A }[] {
  const counted: { question: ListeningQuestion; activity: A }[] = [];
  for (const id of questionIds) {
    const question = course.listeningQuestions?.[id];
    const activity = question && activityInUse(activities, question.activityId);
    // Dropping happens here, before any numbering, so positions have no gaps: with ids 7, 8, 9 and
    // the activity of 8 not in use, 7 gets position 1 and 9 gets position 2.
    if (question && activity) counted.push({ question, activity });
  }
  return counted;
}

function questionView(
  course: CourseDataObject,
  question: ListeningQuestion,
  questionProgress: Record<string, QuestionProgress>,
  userId: string,
): Pick<ListeningQuestionView, 'questionData' | 'questionProgress' | 'listeningSentences' | 'vocabConcepts'> {
  const vocab = course.vocabConcepts ?? {};
  const listeningSentences: Record<string, ListeningSentenceView> = {};
  const linkedIds: number[] = [];
  for (const sentenceId of question.listeningSentenceIds ?? []) {
    const sentence = course.listeningSentences?.[sentenceId];
    // The record can therefore hold fewer sentences than the question lists ids.
    if (!sentence) continue;
    const chunks = sentenceWordChunks(sentence, vocab);
    listeningSentences[sentenceId] = { ...sentence, listeningSentenceWordChunks: chunks };
    // The test is against null because null marks a word without a word item; a truthiness test
    // would also lose an id of 0.
    for (const chunk of chunks) if (chunk.vocabConceptId !== null) linkedIds.push(chunk.vocabConceptId);
  }
  const vocabConcepts: Record<string, VocabConcept> = {};
  // Concepts come from the sentences' word links and from the question's own word ids. An id in
  // both lists just sets the same key twice, and an id the vocabulary lacks gets no key.
  for (const id of [...linkedIds, ...(question.wordIds ?? [])]) if (vocab[id]) vocabConcepts[id] = vocab[id];
  return {
    questionData: question,
    questionProgress:
      questionProgress[question.id] ?? defaultQuestionProgress(userId, course, question.id, question.activityId),
    listeningSentences,
    vocabConcepts,
  };
}

export function buildListeningLessonView<A extends LessonActivity>(
  course: CourseDataObject,
  progress: {
    listeningLessonsProgress: Record<string, LessonProgress>;
    questionProgress: Record<string, QuestionProgress>;
  },
  userId: string,
  lessonId: number | string,
  activities: LessonActivityTable<A>,
): ListeningLessonView<A> {
  const lesson = course.listeningLessons?.[lessonId];
  const counted = countedListeningQuestions(course, lesson?.listeningQuestionIds ?? [], activities);
  // The first shown question that names a dialog supplies it for the whole lesson, including
  // questions that name none. A dialog named only by a dropped question is not found.
  const dialogId = counted.find(({ question }) => !!question.listeningDialogVideoId)?.question.listeningDialogVideoId;
  const view: ListeningLessonView<A> = {
    title: lesson?.title ?? '',
    listeningQuestions: counted.map(({ question, activity }, index) => ({
      ...questionView(course, question, progress.questionProgress, userId),
      questionActivity: activity,
      questionPositionNumber: index + 1,
      listeningDialogVideoPathId: dialogId,
    })),
  };
  const lessonProgress = progress.listeningLessonsProgress[lessonId];
  // The key is left off when there is no entry, so the view does not carry an undefined
  // lessonProgress.
  if (lessonProgress) view.lessonProgress = lessonProgress;
  return view;
}
