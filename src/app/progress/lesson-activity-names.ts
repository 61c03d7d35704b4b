/** Every component name the grammar activity table gives its rows, the disabled rows' included. */
export const GRAMMAR_ACTIVITY_COMPONENT_NAMES = [
  'ConjugationComponent',
  'MultipleChoiceGrammarActivityComponent',
  'FillInTheBlankGrammarActivityComponent',
  'SentenceBuilderComponent',
  'AudioMultipleChoiceComponent',
  'TitleCardComponent',
  'MatchPartsGrammarActivityComponent',
  'OrderPartsComponent',
  'BaseConceptActivityComponent',
  'GrammarExplanationDrawerComponent',
] as const;

export type GrammarActivityComponentName = (typeof GRAMMAR_ACTIVITY_COMPONENT_NAMES)[number];

/** Every component name the listening activity table gives its rows, the disabled rows' included. */
export const LISTENING_ACTIVITY_COMPONENT_NAMES = [
  'BaseConceptActivityComponent',
  'KeyWordsActivityComponent',
  'MatchWordsAudioComponent',
  'OverallMeaningComponent',
  'ListenForPartsActivityComponent',
  'SpecificsActivityComponent',
  'ListenAndSeeListenActivityComponent',
] as const;

export type ListeningActivityComponentName = (typeof LISTENING_ACTIVITY_COMPONENT_NAMES)[number];

/**
 * The grammar activities the grammar lesson questions page mounts, through `GrammarActivityHostComponent`.
 * A new kind is a component, a name here and a case of that host; a row whose name is not here shows
 * the empty placeholder, which the learner passes over with the forward arrow.
 */
export const GRAMMAR_LESSON_ACTIVITIES = [
  'TitleCardComponent',
  'MultipleChoiceGrammarActivityComponent',
  'SentenceBuilderComponent',
  'OrderPartsComponent',
  'ConjugationComponent',
  'FillInTheBlankGrammarActivityComponent',
  'AudioMultipleChoiceComponent',
  'MatchPartsGrammarActivityComponent',
] as const satisfies readonly GrammarActivityComponentName[];

export type GrammarLessonActivityName = (typeof GRAMMAR_LESSON_ACTIVITIES)[number];

/** The listening activities the listening lesson questions page mounts, as `GRAMMAR_LESSON_ACTIVITIES`. */
export const LISTENING_LESSON_ACTIVITIES = [
  'KeyWordsActivityComponent',
  'MatchWordsAudioComponent',
  'OverallMeaningComponent',
  'ListenForPartsActivityComponent',
  'SpecificsActivityComponent',
  'ListenAndSeeListenActivityComponent',
] as const satisfies readonly ListeningActivityComponentName[];

export type ListeningLessonActivityName = (typeof LISTENING_LESSON_ACTIVITIES)[number];

function hosted<N extends string>(names: readonly N[], name: string | undefined): N | undefined {
  return (names as readonly (string | undefined)[]).includes(name) ? (name as N) : undefined;
}

/** The mounted grammar activity a row names; none for a kind the page does not mount. */
export function grammarLessonActivity(name: string | undefined): GrammarLessonActivityName | undefined {
  return hosted(GRAMMAR_LESSON_ACTIVITIES, name);
}

export function listeningLessonActivity(name: string | undefined): ListeningLessonActivityName | undefined {
  return hosted(LISTENING_LESSON_ACTIVITIES, name);
}
