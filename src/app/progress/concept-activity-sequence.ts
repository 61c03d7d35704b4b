/** The step of a mastered concept, last in the sequences that have one. */
export const MASTERED_ACTIVITY_INSTANCE_ID = 999999;

/**
 * The activities a question screen shows through `ActivityHostComponent`, by the names the sequence
 * tables give them: a new kind is a component, a name here, a case of the host and a row of a table.
 */
export const ACTIVITY_NAMES = [
  'MatchVocabComponent',
  'QuadrantsComponent',
  'SoundbitesComponent',
  'VocabTypingComponent',
  'UnscrambleActivityComponent',
  'PhraseTypingComponent',
  'SymbolTestComponent',
  'SymbolMatchingComponent',
] as const;

export type ActivityName = (typeof ACTIVITY_NAMES)[number];

/** The steps of the tones quiz, which asks them with its own question rather than a hosted activity. */
export type ToneQuizActivityName = 'ToneTestComponent' | 'ToneCombinationComponent';

/** The hosted activity a step names; none for a tones quiz step or a step without an activity. */
export function hostedActivityName(instance: Pick<ConceptActivityInstance, 'activityComponentName'>) {
  const name = instance.activityComponentName;
  return (ACTIVITY_NAMES as readonly (string | null)[]).includes(name) ? (name as ActivityName) : undefined;
}

/** The concept kinds that walk through an activity sequence. */
export type ConceptActivityType = 'vocabulary' | 'phrase' | 'alphabet' | 'tones' | 'toneCombinations';

/**
 * One step of a concept kind's sequence. Flags read the same missing or false; the lock days and the
 * wrong-answer limit keep a missing value apart from 0 (0 days serves the step in the same session).
 */
export interface ConceptActivityInstance {
  activityInstanceId: number;
  activityName: string | null;
  activityComponentName: ActivityName | ToneQuizActivityName | null;
  numberOfDiscoverActivitiesCompleted?: number | null;
  numberOfSpacedReviewActivitiesCompleted?: number | null;
  numberOfDaysUntilUnlocked?: number | null;
  maxNumOfIncorrectPerSession?: number;
  revertOnFail?: boolean;
  numOfRequiredDistractors?: number;
  useOtherQuizConceptsAsDistractors?: boolean;
  useConceptsFromSameActivityAsDistractors?: boolean;
  useAlphabetExamplesAsDistractors?: boolean;
  isPhraseDistractorActivity?: boolean;
  nativeLocaleDistractors?: boolean;
  splitOnCharIfLessThan?: number;
  isHintsActivity?: boolean;
  disableIfWithoutAudio?: boolean | null;
  activityInstanceIdIfDisabled?: number;
  isMastered?: boolean;
}

/** Rows by activity id; rows that are not enabled are found by id but never reached by progression. */
export type ActivityInstanceMap = Record<string, ConceptActivityInstance>;

export interface ActivitySequencePhase {
  /** The order of progression; may end with the mastered step. */
  enabledActivitySequenceIds: number[];
  /** The enabled ids other than the mastered step. */
  numberOfEnabledActivities: number;
  activitySequence: ActivityInstanceMap;
}

export interface ConceptActivitySequence {
  activityType: ConceptActivityType;
  flashcardActivityInstanceId: number;
  defaultNumberOfFlashcards: number;
  onToggleIsDiscoveredActivityInstanceId: number;
  discovery: ActivitySequencePhase;
  spacedReview: ActivitySequencePhase;
  /** Vocabulary only. */
  extraPractice?: { activitySequence: ActivityInstanceMap };
}
