/*
 * Builds the small course that the lesson pages are opened on in tests. Lessons, question sets,
 * questions, options and words refer to one another by id alone, so a page has to follow the ids
 * through the records of the returned object. The question lists stand at module level and byId
 * turns them into records at each call. Each call therefore returns new records around the same
 * question objects, and a test that changes a question in place changes it for later callers too.
 */
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { ListeningQuestion } from 'src/app/store/models/course/listening-question';
import { word } from './lesson-question.fixture';

/**
 * The order here does not set the order of a lesson, which follows the id lists of its sets. 52002
 * and 52003 offer the same two options with opposite answers: 53001 (hablo) is right for the
 * first, 53002 (hablas) for the second. 52004 and 52005 share their instructions, but only 52004
 * has background text.
 */
const grammarQuestions: GrammarQuestion[] = [
  { id: 52001, linguisticTitle: 'Present tense', bulletedListTextArray: [] },
  { id: 52002, questionText: 'Yo ___ español.', grammarOptionIds: [53001, 53002], correctAnswerIds: [53001] },
  { id: 52003, questionText: 'Tú ___ inglés.', grammarOptionIds: [53001, 53002], correctAnswerIds: [53002] },
  {
    id: 52004,
    questionText: 'Nosotros ___.',
    instructionsText: 'Type the missing verb form.',
    backgroundInfo: 'short',
  },
  { id: 52005, questionText: 'Ellos ___.', instructionsText: 'Type the missing verb form.' },
  { id: 52006, pdfMediaId: 'pdf-ar' },
  { id: 52011, linguisticTitle: '', functionalTitle: 'Saying what you like' },
  { id: 52012, questionText: 'すし___すきです。', grammarOptionIds: [53011, 53012], correctAnswerIds: [53011] },
  { id: 52021, questionTextArray: ['El', 'gato.'] },
];

/**
 * Lesson 601 reaches these by id, so a new question must also be added to its
 * listeningQuestionIds. The wordIds need matching entries in vocabConcepts: 62002 and 62003 use
 * both words, 62005 only 10002 (pan).
 */
const listeningQuestions: ListeningQuestion[] = [
  { id: 62001, activityId: 400, listeningDialogVideoId: 'dialog-cafe' },
  { id: 62002, activityId: 401, wordIds: [10001, 10002], listeningDialogVideoId: 'dialog-cafe' },
  {
    id: 62003,
    activityId: 402,
    wordIds: [10001, 10002],
    backgroundInfo: 'Ordering in a <b>café</b>.',
    listeningDialogVideoId: 'dialog-cafe',
  },
  { id: 62004, activityId: 406, questionText: 'What is it about?', listeningDialogVideoId: 'dialog-cafe' },
  { id: 62005, activityId: 403, wordIds: [10002], listeningDialogVideoId: 'dialog-cafe' },
];

/**
 * Keys a list by id, for instance a word with id 10001 under the key 10001. If two items share an
 * id, the later one replaces the earlier without an error, so ids must be unique within a list.
 */
const byId = <T extends { id: number }>(items: T[]) => Object.fromEntries(items.map((item) => [item.id, item]));

/**
 * Lessons for the lesson pages. Grammar 501: a title card (5101), multiple choice (5102, two questions),
 * fill in the blank (5103, two questions with the same instructions) and the explanation;
 * 502: a title card and one multiple-choice question; 503: one set without questions; 504: only the
 * (disabled) explanation; 505: one question of an activity the app does not know. Listening 601: a
 * disabled brainstorm, key words, match words with a background, overall meaning, key words again.
 */
export function lessonCourse(): CourseDataObject {
  // One path through the ids: lesson 501 lists set 5102, which lists question 52002, whose correct
  // answer is option 53001, hablo. Set 5104 belongs to both 501 and 504, so a change to it reaches
  // both lessons.
  return {
    id: 1,
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    grammarLessons: {
      501: { id: 501, title: 'Regular -ar Verbs', grammarActivityQuestionSetIds: [5101, 5102, 5103, 5104] },
      502: { id: 502, title: 'The Particles wa and ga', grammarActivityQuestionSetIds: [5201, 5202] },
      503: { id: 503, title: 'Nothing yet', grammarActivityQuestionSetIds: [5301] },
      504: { id: 504, title: 'Only explained', grammarActivityQuestionSetIds: [5104] },
      505: { id: 505, title: 'In order', grammarActivityQuestionSetIds: [5501] },
    },
    grammarActivityQuestionSets: {
      5101: { id: 5101, activityId: 214, activityName: '', grammarQuestionIds: [52001] },
      5102: { id: 5102, activityId: 201, activityName: '', grammarQuestionIds: [52002, 52003] },
      5103: { id: 5103, activityId: 202, activityName: '', grammarQuestionIds: [52004, 52005] },
      5104: { id: 5104, activityId: 220, activityName: 'Explanation', grammarQuestionIds: [52006] },
      5201: { id: 5201, activityId: 214, activityName: '', grammarQuestionIds: [52011] },
      5202: { id: 5202, activityId: 201, activityName: '', grammarQuestionIds: [52012] },
      5301: { id: 5301, activityId: 201, activityName: '', grammarQuestionIds: [] },
      5501: { id: 5501, activityId: 299, activityName: '', grammarQuestionIds: [52021] },
    },
    grammarQuestions: byId(grammarQuestions),
    grammarOptions: byId([
      { id: 53001, textInTargetLanguage: 'hablo' },
      { id: 53002, textInTargetLanguage: 'hablas' },
      { id: 53011, textInTargetLanguage: 'が' },
      { id: 53012, textInTargetLanguage: 'を' },
    ]),
    listeningLessons: {
      601: { id: 601, title: 'Ordering at the Café', listeningQuestionIds: [62001, 62002, 62003, 62004, 62005] },
    },
    listeningQuestions: byId(listeningQuestions),
    listeningSentences: {},
    vocabConcepts: byId([word(10001, 'café', 'coffee'), word(10002, 'pan', 'bread')]),
    mediaPaths: {},
  };
}
