/**
 * Describes a course as flat tables of records that refer to each other by id instead of being
 * nested. Reading starts at taskGroupIds, goes through a group to its tasks, and from a task's
 * lists to concepts and lessons. Grammar lessons lead on through question sets and questions to
 * options, listening lessons through questions to sentences. Records refer to media by string ids,
 * which are kept apart in mediaPaths. The fixed ids at the end are numbers that ordinary tasks
 * must not reuse.
 */
export type ConceptKind = 'vocabulary' | 'phrase' | 'alphabet' | 'tones' | 'toneCombinations';
export type MediaType = 'AUDIO' | 'VIDEO' | 'PDF' | 'IMAGE';

export interface MediaPathEntry {
  id: string;
  type: MediaType;
  parentType: string;
  webUrl: string;
  extension: string;
}

/**
 * Each list holds ids for a different table of CourseDataObject, so an id means something only
 * together with the list it came from.
 */
export interface Task {
  id: number;
  title: string;
  subtitle: string;
  vocabStudyListConceptIds: number[];
  phraseStudyListConceptIds: number[];
  alphabetStudyListConceptIds: number[];
  tonesStudyListConceptIds: number[];
  toneCombinationsStudyListConceptIds: number[];
  listeningLessonIds: number[];
  grammarLessonIds: number[];
  linkedResourceIds: number[];
}

export interface TaskGroup {
  id: number;
  title: string;
  taskIds: number[];
}

/**
 * The literal type field tells the concept kinds apart, so code holding a union of them can narrow
 * on it. audioMediaId is null where there is no sound.
 */
export interface VocabConcept {
  id: number;
  type: 'vocabulary';
  textInTargetLanguage: string;
  textInTargetLanguageWithArticle?: string;
  textInNativeLanguage: string;
  aspect?: string;
  audioMediaId: string | null;
  taskIds: number[];
}

/**
 * The delimited text is present only for phrases that carry division marks; the plain text is
 * always there.
 */
export interface PhraseConcept {
  id: number;
  type: 'phrase';
  textInTargetLanguage: string;
  delimitedTextInTargetLanguage?: string;
  textInNativeLanguage: string;
  aspect?: string;
  audioMediaId: string | null;
  taskIds: number[];
}

/**
 * alphabetSubConceptIds points back into the same alphabetConcepts table, so code that follows
 * these links must allow for cycles.
 */
export interface AlphabetConcept {
  id: number;
  type: 'alphabet';
  symbol: string;
  transliteration: string;
  audioMediaId: string | null;
  alphabetExampleIds: number[];
  alphabetSubConceptIds: number[];
  taskIds: number[];
}

export interface ToneConcept {
  id: number;
  type: 'tones';
  firstTone: number;
  symbol: string;
  alphabetExampleIds: number[];
  taskIds: number[];
}

/**
 * Its examples are AlphabetExample records, as for single tones, although the field sits on a tone
 * type.
 */
export interface ToneCombinationConcept {
  id: number;
  type: 'toneCombinations';
  firstTone: number;
  secondTone: number;
  symbol: string;
  alphabetExampleIds: number[];
  taskIds: number[];
}

export interface AlphabetExample {
  id: number;
  textInTargetLanguage: string;
  textInNativeLanguage: string;
  audioMediaId: string | null;
}

export interface AlphabetType {
  id: number;
  name: string;
  alphabetGroupIds: number[];
}

export interface AlphabetGroup {
  id: number;
  name: string;
  alphabetConceptIds: number[];
}

export interface GrammarLesson {
  id: number;
  title: string;
  grammarActivityQuestionSetIds: number[];
}

/**
 * activityId belongs to the set, so the questions in it share one activity, whereas a listening
 * question carries its own.
 */
export interface GrammarActivityQuestionSet {
  id: number;
  activityId: number;
  activityName: string;
  grammarQuestionIds: number[];
}

export interface ConjugationCell {
  label: string;
  value: string;
  verbForm: string;
}

/**
 * One shape serves every kind of grammar activity, so a given question fills only some fields.
 * correctAnswerIds refers to GrammarOption records, while correctAnswers holds plain texts.
 */
export interface GrammarQuestion {
  id: number;
  questionText: string;
  questionTextArray: string[];
  instructionsText: string;
  backgroundInfo: string;
  grammarOptionIds: number[];
  correctAnswerIds: number[];
  correctAnswers: string[];
  imageMediaId: string | null;
  audioMediaId: string | null;
  pdfMediaId: string | null;
  conjugationTable: ConjugationCell[];
  verbInfinitive: string;
  functionalTitle: string;
  linguisticTitle: string;
  bulletedListTextArray: string[];
  fixedColumnsListArray: { text: string; column: number }[];
  matchRowsList: { left: string; right: string }[];
}

export interface GrammarOption {
  id: number;
  textInTargetLanguage: string;
  audioMediaId: string | null;
}

export interface ListeningLesson {
  id: number;
  title: string;
  listeningQuestionIds: number[];
}

export interface ListeningOption {
  isCorrectAnswer: boolean;
  sentenceText: string;
}

/**
 * The two times mark a stretch of the dialog video that goes with this text.
 */
export interface ListeningMatchPart {
  sentenceText: string;
  avStart: number;
  avEnd: number;
}

export interface ListeningQuestion {
  id: number;
  activityId: number;
  activityName: string;
  questionText: string;
  backgroundInfo: string;
  options: ListeningOption[];
  matchPartsData: ListeningMatchPart[];
  avStart: number;
  avEnd: number;
  wordIds: number[];
  listeningSentenceIds: number[];
  listeningDialogVideoId: string | null;
}

/**
 * Marks a stretch of the sentence text by character offsets, the end being exclusive, so
 * slice(startIndex, endIndex) gives the word.
 */
export interface ListeningSentenceWord {
  vocabConceptId: number;
  startIndex: number;
  endIndex: number;
}

export interface ListeningSentence {
  id: number;
  textInTargetLanguage: string;
  textInNativeLanguage: string;
  speakerNameInTargetLanguage: string;
  avStart: number;
  avEnd: number;
  listeningSentenceWords: ListeningSentenceWord[];
}

/**
 * Keys are strings because JSON object keys are; looking up with a numeric id still works, as
 * JavaScript converts it.
 */
type IdMap<T> = Record<string, T>;

/**
 * The id lists carry the order to show things in. The tables shouldn't be relied on for that,
 * since JavaScript walks integer-like keys in ascending order whatever the insertion order.
 */
export interface CourseDataObject {
  id: number;
  version: number;
  serialVersion: number;
  structureVersion: number;
  targetContentVersion: number;
  nativeContentVersion: number;
  targetLocale: string;
  nativeLocale: string;
  tasks: IdMap<Task>;
  taskGroups: IdMap<TaskGroup>;
  taskGroupIds: number[];
  vocabConcepts: IdMap<VocabConcept>;
  phraseConcepts: IdMap<PhraseConcept>;
  alphabetConcepts: IdMap<AlphabetConcept>;
  alphabetExamples: IdMap<AlphabetExample>;
  alphabetTypes: IdMap<AlphabetType>;
  alphabetGroups: IdMap<AlphabetGroup>;
  toneConcepts: IdMap<ToneConcept>;
  toneCombinationConcepts: IdMap<ToneCombinationConcept>;
  grammarLessons: IdMap<GrammarLesson>;
  grammarActivityQuestionSets: IdMap<GrammarActivityQuestionSet>;
  grammarQuestions: IdMap<GrammarQuestion>;
  grammarOptions: IdMap<GrammarOption>;
  listeningLessons: IdMap<ListeningLesson>;
  listeningQuestions: IdMap<ListeningQuestion>;
  listeningSentences: IdMap<ListeningSentence>;
  mediaPaths: IdMap<MediaPathEntry>;
}

export const ALPHABET_TASK_ID = 633000000;
export const TONES_TASK_ID = 634000000;
export const FAVORITES_TASK_ID = 635000000;
/**
 * The const assertion keeps the literal values, so a type of exactly 2, 3 or 4 can be derived from
 * the list.
 */
export const TASK_GROUP_IDS = [2, 3, 4] as const;
