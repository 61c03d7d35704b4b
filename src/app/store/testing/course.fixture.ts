/*
 * Builds plain course data in which records sit in tables keyed by id and refer to one another by
 * those ids, so a reader follows a chain of lookups: group 2 lists task 101, which lists grammar
 * lesson 7001, then question set 7101, question 7201 and option 7301. The course builder makes its
 * tasks through the task builder, and the favourites task comes from the same builder but stays
 * outside the course. Values given by the caller are spread last, so they win over the defaults.
 * Each call builds new objects, so a test that changes one result does not affect the next.
 */
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { Task } from 'src/app/store/models/course/task';

/** A task with empty id lists except those given. */
export function taskFixture(id: number, title: string, subtitle: string, lists: Partial<Task> = {}): Task {
  // The given lists are spread over the empty ones, so a named list replaces its default whole and
  // the unnamed ones stay empty arrays instead of being absent. Task 103, for example, is built
  // with vocabStudyListConceptIds [1004] and keeps the other seven lists at []. The array passed
  // in is stored as it is, not copied, so the task shares it with the caller. Because the spread
  // comes last, a list passed explicitly as undefined overwrites the empty array, and an id, title
  // or subtitle inside the lists argument would replace the positional one.
  return {
    id,
    title,
    subtitle,
    vocabStudyListConceptIds: [],
    phraseStudyListConceptIds: [],
    alphabetStudyListConceptIds: [],
    tonesStudyListConceptIds: [],
    toneCombinationsStudyListConceptIds: [],
    listeningLessonIds: [],
    grammarLessonIds: [],
    linkedResourceIds: [],
    ...lists,
  };
}

/** A favourites task as the favourites service hands it to the selectors. */
export function favoritesTaskFixture(lists: Partial<Task> = {}): Task {
  // The id is fixed and absent from the tasks and groups of the default course below, so looking
  // this task up there finds nothing and a test has to pass the object itself. Each call returns a
  // new object, even for the same lists. That matters with selectorFamily, which tells objects
  // apart by identity: two calls with equal lists lead to two selector instances with separate
  // memos, while one task kept in a variable and passed twice reaches the same instance. A test of
  // memoisation should therefore build the task once and reuse it.
  return taskFixture(635000000, 'Favorites', '', lists);
}

/**
 * A small course with every record kind. Group 2 holds tasks 101-103 and the tones task, group 3
 * (stored title "Grammar & Listening") the lesson task 105, group 4 task 104 and the alphabet task.
 */
export function courseFixture(overrides: Partial<CourseDataObject> = {}): CourseDataObject {
  // Some ids lead nowhere here: phrase 2999, option 7399 and sentence 8299 have no record, and
  // audio m-1005, m-3101 and m-7302 have no media path. Correct answer 7302 exists but is not
  // among the options of question 7201. Word ranges exclude their end: 3 to 6 in "ab cde fghi"
  // cuts out "cde", and 5 to 10 in "hola amigo" cuts out "amigo". Overrides replace whole
  // top-level fields without merging, so passing tasks with only 101 drops the other tasks while
  // group 2 still lists 102. Keep these ids and ranges in step when editing a record.
  return {
    id: 1,
    version: 7,
    serialVersion: 3,
    structureVersion: 2,
    targetContentVersion: 5,
    nativeContentVersion: 4,
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    taskGroupIds: [2, 3, 4],
    taskGroups: {
      2: { id: 2, title: 'Core', taskIds: [101, 102, 103, 634000000] },
      3: { id: 3, title: 'Grammar & Listening', taskIds: [105] },
      4: { id: 4, title: 'More', taskIds: [104, 633000000] },
    },
    tasks: {
      101: taskFixture(101, 'Greetings', '1. Hello', {
        vocabStudyListConceptIds: [1001, 1002],
        phraseStudyListConceptIds: [2001, 2999],
        grammarLessonIds: [7001],
        listeningLessonIds: [8001],
        linkedResourceIds: [9101, 9102],
      }),
      102: taskFixture(102, 'Shopping', '1. Market', {
        vocabStudyListConceptIds: [1003],
        phraseStudyListConceptIds: [2002],
      }),
      103: taskFixture(103, 'Travel', '2. Station', { vocabStudyListConceptIds: [1004] }),
      104: taskFixture(104, 'Dinner', 'invitation', { vocabStudyListConceptIds: [1002] }),
      105: taskFixture(105, 'Lessons', 'Lesson one. Verbs', { grammarLessonIds: [7001], listeningLessonIds: [8001] }),
      633000000: taskFixture(633000000, 'Alphabet', '', { alphabetStudyListConceptIds: [3001, 3002, 3003] }),
      634000000: taskFixture(634000000, 'Tones', '', {
        tonesStudyListConceptIds: [4001, 4002, 4003],
        toneCombinationsStudyListConceptIds: [5001, 5002, 5003],
      }),
    },
    vocabConcepts: {
      1001: {
        id: 1001,
        type: 'vocabulary',
        textInTargetLanguage: 'hola',
        textInNativeLanguage: 'hello',
        audioMediaId: 'm-1001',
        taskIds: [101],
      },
      1002: {
        id: 1002,
        type: 'vocabulary',
        textInTargetLanguage: 'Buenas noches',
        textInNativeLanguage: 'good night',
        audioMediaId: null,
        taskIds: [101, 104],
      },
      1003: {
        id: 1003,
        type: 'vocabulary',
        textInTargetLanguage: 'mercado',
        textInTargetLanguageWithArticle: 'el mercado',
        textInNativeLanguage: 'market',
        audioMediaId: 'm-1003',
        taskIds: [102],
      },
      1004: {
        id: 1004,
        type: 'vocabulary',
        textInTargetLanguage: 'estación',
        textInNativeLanguage: 'station',
        taskIds: [103],
      },
      1005: {
        id: 1005,
        type: 'vocabulary',
        textInTargetLanguage: 'amigo',
        textInNativeLanguage: 'friend',
        audioMediaId: 'm-1005',
      },
    },
    phraseConcepts: {
      2001: {
        id: 2001,
        type: 'phrase',
        textInTargetLanguage: 'zapato rojo',
        delimitedTextInTargetLanguage: 'zapato|rojo',
        textInNativeLanguage: 'red shoe',
        taskIds: [101],
      },
      2002: {
        id: 2002,
        type: 'phrase',
        textInTargetLanguage: 'Agua fría',
        textInNativeLanguage: 'cold water',
        taskIds: [102],
      },
    },
    alphabetConcepts: {
      3001: { id: 3001, type: 'alphabet', symbol: 'b', transliteration: 'be', alphabetExampleIds: [3101] },
      3002: { id: 3002, type: 'alphabet', symbol: 'A', alphabetExampleIds: [], alphabetSubConceptIds: [3003] },
      3003: { id: 3003, type: 'alphabet', symbol: 'c', alphabetExampleIds: [3102], alphabetSubConceptIds: [3001] },
    },
    alphabetExamples: {
      3101: { id: 3101, textInTargetLanguage: 'bebé', textInNativeLanguage: 'baby', audioMediaId: 'm-3101' },
      3102: { id: 3102, textInTargetLanguage: 'casa' },
    },
    alphabetTypes: {
      21: { name: 'Latin', alphabetGroupIds: [11, 12] },
      22: { name: 'Extra', alphabetGroupIds: [12] },
    },
    alphabetGroups: {
      11: { name: 'Vowels', alphabetConceptIds: [3002] },
      12: { name: 'Consonants', alphabetConceptIds: [3001, 3003] },
    },
    toneConcepts: {
      4001: { id: 4001, type: 'tones', firstTone: 3, symbol: 'ˇ', alphabetExampleIds: [3101] },
      4002: { id: 4002, type: 'tones', firstTone: 1, symbol: 'ˉ' },
      4003: { id: 4003, type: 'tones', firstTone: 5, symbol: '' },
    },
    toneCombinationConcepts: {
      5001: {
        id: 5001,
        type: 'toneCombinations',
        firstTone: 1,
        secondTone: 5,
        symbol: 'mā ma',
        alphabetExampleIds: [],
      },
      5002: { id: 5002, type: 'toneCombinations', firstTone: 1, secondTone: 2, symbol: 'mā má' },
      5003: { id: 5003, type: 'toneCombinations', firstTone: 3, secondTone: 1, symbol: 'mǎ mā' },
    },
    grammarLessons: {
      7001: { id: 7001, title: 'Verbs', grammarActivityQuestionSetIds: [7101, 7102, 7103] },
      7002: { id: 7002, title: 'Nouns', grammarActivityQuestionSetIds: [] },
    },
    grammarActivityQuestionSets: {
      7101: { id: 7101, activityId: 200, activityName: '', grammarQuestionIds: [7201, 7202] },
      7102: { id: 7102, activityId: 219, activityName: 'Title', grammarQuestionIds: [7203] },
      7103: { id: 7103, activityId: 220, activityName: 'Explanation', grammarQuestionIds: [7204] },
    },
    grammarQuestions: {
      7201: { id: 7201, questionText: 'Yo ___', grammarOptionIds: [7301, 7399], correctAnswerIds: [7302] },
      7202: { id: 7202, questionText: 'Tú ___', grammarOptionIds: [] },
      7203: { id: 7203, questionText: 'Title', imageMediaId: null, audioMediaId: null, pdfMediaId: null },
      7204: { id: 7204, questionText: 'Explanation', pdfMediaId: 'm-pdf' },
    },
    grammarOptions: {
      7301: { id: 7301, textInTargetLanguage: 'soy' },
      7302: { id: 7302, textInTargetLanguage: 'estoy', audioMediaId: 'm-7302' },
    },
    listeningLessons: {
      8001: { id: 8001, title: 'At the café', listeningQuestionIds: [8101, 8102, 8103] },
      8002: { id: 8002, title: 'On the bus', listeningQuestionIds: [] },
    },
    listeningQuestions: {
      8101: { id: 8101, activityId: 400, activityName: 'Brainstorm', listeningDialogVideoId: '' },
      8102: { id: 8102, activityId: 406, wordIds: [1001], listeningSentenceIds: [8201, 8299] },
      8103: {
        id: 8103,
        activityId: 407,
        activityName: '',
        listeningSentenceIds: [8202],
        listeningDialogVideoId: 'm-dialog',
      },
    },
    listeningSentences: {
      8201: {
        textInTargetLanguage: 'ab cde fghi',
        textInNativeLanguage: 'ab cde fghi (en)',
        listeningSentenceWords: [{ vocabConceptId: 1003, startIndex: 3, endIndex: 6 }],
      },
      8202: {
        textInTargetLanguage: 'hola amigo',
        speakerNameInTargetLanguage: 'Ana',
        avStart: 0,
        avEnd: 1500,
        listeningSentenceWords: [
          { vocabConceptId: 1001, startIndex: 0, endIndex: 4 },
          { vocabConceptId: 1005, startIndex: 5, endIndex: 10 },
        ],
      },
    },
    mediaPaths: {
      'm-1001': {
        id: 'm-1001',
        type: 'AUDIO',
        parentType: 'vocabulary',
        webUrl: 'https://cdn.test/m-1001.mp3',
        extension: 'mp3',
      },
      'm-1003': {
        id: 'm-1003',
        type: 'AUDIO',
        parentType: 'vocabulary',
        webUrl: 'https://cdn.test/m-1003.mp3',
        extension: 'mp3',
      },
      'm-dialog': {
        id: 'm-dialog',
        type: 'VIDEO',
        parentType: 'listening',
        webUrl: 'https://cdn.test/m-dialog.mp4',
        extension: 'mp4',
      },
      'm-pdf': {
        id: 'm-pdf',
        type: 'PDF',
        parentType: 'grammar',
        webUrl: 'https://cdn.test/m-pdf.pdf',
        extension: 'pdf',
      },
    },
    ...overrides,
  };
}
