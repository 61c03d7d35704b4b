/*
 * Builds the step tables that the five concept kinds walk through. Small row makers fill in the
 * fields that similar steps share, `phase` joins the rows of a phase with their order of
 * progression, and one builder for each kind puts its phases together. The builders make new
 * objects on every call, so a caller that changes a sequence does not touch another's. The table
 * of builders at the end finds them by kind. Within a progression, the completed counts of a row
 * equal the number of steps that come before it, so the order of the ids and these counts must
 * change together.
 */
import {
  ActivityInstanceMap,
  ActivityName,
  ActivitySequencePhase,
  ConceptActivityInstance,
  ConceptActivitySequence,
  ConceptActivityType,
  MASTERED_ACTIVITY_INSTANCE_ID,
  ToneQuizActivityName,
} from './concept-activity-sequence';

// These ids are stored in every progress entry and attempt and travel to and from the backend:
// they and their meanings must stay as they are.

function byId(rows: ConceptActivityInstance[]): ActivityInstanceMap {
  // The keys become strings that look like integers, so an object walk gives them in ascending
  // order, not in the order of `rows`; the progression has to be read from the enabled ids. Were
  // an id to appear twice, the later row would replace the earlier one.
  return Object.fromEntries(rows.map((row) => [row.activityInstanceId, row]));
}

/**
 * Pairs the order of progression with the rows it points into. Nothing here checks that an enabled
 * id has a row, and a lookup of one without a row gives undefined. The mastered step is left out
 * of the count: the eight enabled ids of the vocabulary review give 7, and an empty list gives 0.
 */
function phase(enabledActivitySequenceIds: number[], rows: ConceptActivityInstance[]): ActivitySequencePhase {
  return {
    enabledActivitySequenceIds,
    numberOfEnabledActivities: enabledActivitySequenceIds.filter((id) => id !== MASTERED_ACTIVITY_INSTANCE_ID).length,
    activitySequence: byId(rows),
  };
}

/**
 * The counts are those of a concept that has finished every enabled step: 1 and 7 for vocabulary,
 * 3 and 0 for tones. The id is the same for every kind, so in a map that merges the rows of
 * several kinds by id, just one mastered row remains.
 */
function masteredRow(activityName: string | null, discovered: number, reviewed: number): ConceptActivityInstance {
  return {
    activityInstanceId: MASTERED_ACTIVITY_INSTANCE_ID,
    activityName,
    activityComponentName: null,
    numberOfDiscoverActivitiesCompleted: discovered,
    numberOfSpacedReviewActivitiesCompleted: reviewed,
    numberOfDaysUntilUnlocked: null,
    disableIfWithoutAudio: null,
    isMastered: true,
  };
}

/**
 * `reviewed` and `days` are both plain numbers side by side, so swapping them still compiles: 3, 0
 * means three review steps done before this one and no lock days, which serves the step in the
 * same session.
 */
function vocabTyping(
  activityInstanceId: number,
  activityName: string,
  reviewed: number,
  days: number,
  revertOnFail: boolean,
  numOfRequiredDistractors?: number,
): ConceptActivityInstance {
  const row: ConceptActivityInstance = {
    activityInstanceId,
    activityName,
    activityComponentName: 'VocabTypingComponent',
    numberOfDiscoverActivitiesCompleted: 1,
    numberOfSpacedReviewActivitiesCompleted: reviewed,
    numberOfDaysUntilUnlocked: days,
    maxNumOfIncorrectPerSession: 2,
    revertOnFail,
    disableIfWithoutAudio: false,
  };
  // Compares with undefined because 0 is a real value here: 1007, 1003 and 1004 carry an explicit
  // 0, while 1005 passes nothing and gets no such key.
  if (numOfRequiredDistractors !== undefined) row.numOfRequiredDistractors = numOfRequiredDistractors;
  return row;
}

/**
 * The review order is not the numeric one: 1007 stands between 1002 and 1003. It is the fourth
 * enabled step, so its row counts 3 reviews done. A step put in at that place would raise the
 * count of every row after it by one, up to the 7 of the mastered row.
 */
export function vocabConceptActivitySequence(): ConceptActivitySequence {
  const discoveryQuiz: ConceptActivityInstance = {
    activityInstanceId: 103,
    activityName: 'match vocab',
    activityComponentName: 'MatchVocabComponent',
    numberOfDiscoverActivitiesCompleted: 0,
    numberOfSpacedReviewActivitiesCompleted: 0,
    numberOfDaysUntilUnlocked: 0,
    numOfRequiredDistractors: 3,
    disableIfWithoutAudio: false,
    useOtherQuizConceptsAsDistractors: true,
  };
  // Returns a new object for each call, so the rows below can spread it and add their own flags
  // without changing a neighbour. Lock days and wrong-answer limit are fixed at 1 and 4 for these
  // steps.
  const choice = (
    activityInstanceId: number,
    activityName: string,
    activityComponentName: ActivityName,
    reviewed: number,
  ): ConceptActivityInstance => ({
    activityInstanceId,
    activityName,
    activityComponentName,
    numberOfDiscoverActivitiesCompleted: 1,
    numberOfSpacedReviewActivitiesCompleted: reviewed,
    numberOfDaysUntilUnlocked: 1,
    maxNumOfIncorrectPerSession: 4,
    numOfRequiredDistractors: 3,
    disableIfWithoutAudio: false,
  });
  // Row 1000 is not among the enabled ids but can still be found by id, and it names 1006 as its
  // replacement; both count 0 reviews, as 1000 takes no place in the progression. The extra
  // practice is a bare map without a phase: its step belongs to no progression, hence the null
  // counts.
  return {
    activityType: 'vocabulary',
    flashcardActivityInstanceId: 1,
    defaultNumberOfFlashcards: 6,
    onToggleIsDiscoveredActivityInstanceId: 1004,
    discovery: phase([103], [discoveryQuiz]),
    spacedReview: phase(
      [1006, 1001, 1002, 1007, 1003, 1004, 1005, MASTERED_ACTIVITY_INSTANCE_ID],
      [
        {
          ...choice(1000, 'Vocab Matching', 'MatchVocabComponent', 0),
          useConceptsFromSameActivityAsDistractors: true,
          activityInstanceIdIfDisabled: 1006,
        },
        { ...choice(1006, 'Quadrants', 'QuadrantsComponent', 0), nativeLocaleDistractors: true },
        choice(1001, 'Soundbites', 'SoundbitesComponent', 1),
        { ...choice(1002, 'Inverted Quadrants', 'QuadrantsComponent', 2), nativeLocaleDistractors: false },
        vocabTyping(1007, 'Translate With No Delay', 3, 0, true, 0),
        vocabTyping(1003, 'Translate With 1 Day Delay', 4, 1, false, 0),
        vocabTyping(1004, 'Translate With 7 Days Delay', 5, 7, true, 0),
        vocabTyping(1005, 'Translate With 30 Days Delay', 6, 30, true),
        masteredRow('Mastered Vocab', 1, 7),
      ],
    ),
    extraPractice: {
      activitySequence: byId([
        {
          activityInstanceId: 104,
          activityName: 'unscramble vocab',
          activityComponentName: 'UnscrambleActivityComponent',
          numberOfDiscoverActivitiesCompleted: null,
          numberOfSpacedReviewActivitiesCompleted: null,
          numberOfDaysUntilUnlocked: 0,
          disableIfWithoutAudio: false,
          splitOnCharIfLessThan: 4,
        },
      ]),
    },
  };
}

/**
 * Here too the order departs from the ids: 3003 comes before 3002, with 2 and 3 reviews done.
 * Sorting the enabled ids would make the counts run 0, 1, 3, 2.
 */
export function phraseConceptActivitySequence(): ConceptActivitySequence {
  // Hints are not part of the shared fields: the calls for 3003, 3002 and 3004 add the flag, and
  // 3005, the last step before mastery, goes without it.
  const typing = (
    activityInstanceId: number,
    activityName: string,
    reviewed: number,
    days: number,
    revertOnFail: boolean,
  ): ConceptActivityInstance => ({
    activityInstanceId,
    activityName,
    activityComponentName: 'PhraseTypingComponent',
    numberOfDiscoverActivitiesCompleted: 1,
    numberOfSpacedReviewActivitiesCompleted: reviewed,
    numberOfDaysUntilUnlocked: days,
    maxNumOfIncorrectPerSession: 2,
    revertOnFail,
    disableIfWithoutAudio: false,
  });
  // Steps 302 and 3000 have the same name and component, so only the id tells them apart. Their
  // split limits differ, 3 against 4.
  return {
    activityType: 'phrase',
    flashcardActivityInstanceId: 3,
    defaultNumberOfFlashcards: 1,
    onToggleIsDiscoveredActivityInstanceId: 3004,
    discovery: phase(
      [302],
      [
        {
          activityInstanceId: 302,
          activityName: 'Unscramble Phrase',
          activityComponentName: 'UnscrambleActivityComponent',
          numberOfDiscoverActivitiesCompleted: 0,
          numberOfSpacedReviewActivitiesCompleted: 0,
          numberOfDaysUntilUnlocked: 0,
          numOfRequiredDistractors: 0,
          disableIfWithoutAudio: false,
          splitOnCharIfLessThan: 3,
        },
      ],
    ),
    spacedReview: phase(
      [3000, 3001, 3003, 3002, 3004, 3005, MASTERED_ACTIVITY_INSTANCE_ID],
      [
        {
          activityInstanceId: 3000,
          activityName: 'Unscramble Phrase',
          activityComponentName: 'UnscrambleActivityComponent',
          numberOfDiscoverActivitiesCompleted: 1,
          numberOfSpacedReviewActivitiesCompleted: 0,
          numberOfDaysUntilUnlocked: 1,
          maxNumOfIncorrectPerSession: 4,
          disableIfWithoutAudio: false,
          splitOnCharIfLessThan: 4,
        },
        {
          activityInstanceId: 3001,
          activityName: 'Phrase Sentence Builder',
          activityComponentName: 'UnscrambleActivityComponent',
          numberOfDiscoverActivitiesCompleted: 1,
          numberOfSpacedReviewActivitiesCompleted: 1,
          numberOfDaysUntilUnlocked: 1,
          maxNumOfIncorrectPerSession: 4,
          numOfRequiredDistractors: 1,
          disableIfWithoutAudio: false,
          splitOnCharIfLessThan: 3,
          isPhraseDistractorActivity: true,
        },
        {
          ...typing(3003, 'Typing With Hints With No Delay', 2, 0, true),
          splitOnCharIfLessThan: 2,
          isHintsActivity: true,
        },
        { ...typing(3002, 'Phrase Translate with 1 Day Delay', 3, 1, false), isHintsActivity: true },
        { ...typing(3004, 'Phrase Translate with 7 Days Delay', 4, 7, true), isHintsActivity: true },
        typing(3005, 'Phrase Translate with 30 Days Delay', 5, 30, true),
        masteredRow('Mastered Phrase', 1, 6),
      ],
    ),
  };
}

export function alphabetConceptActivitySequence(): ConceptActivitySequence {
  // The name is built from the lock days, so `symbolTest(5002, 1, 3)` reads "Symbol Test With 3
  // Day Delay" and a change of the delay changes the name as well.
  const symbolTest = (activityInstanceId: number, reviewed: number, days: number): ConceptActivityInstance => ({
    activityInstanceId,
    activityName: `Symbol Test With ${days} Day Delay`,
    activityComponentName: 'SymbolTestComponent',
    numberOfDiscoverActivitiesCompleted: 1,
    numberOfSpacedReviewActivitiesCompleted: reviewed,
    numberOfDaysUntilUnlocked: days,
    maxNumOfIncorrectPerSession: 4,
    numOfRequiredDistractors: 1,
    disableIfWithoutAudio: true,
    useAlphabetExamplesAsDistractors: true,
  });
  // Step 500 has no lock days at all, where the first steps of vocabulary and phrases have 0; the
  // two are kept apart. Row 5000 is not enabled, but is found by id and names 5001, the first
  // enabled review step, as its replacement.
  return {
    activityType: 'alphabet',
    flashcardActivityInstanceId: 5,
    defaultNumberOfFlashcards: 6,
    onToggleIsDiscoveredActivityInstanceId: 5002,
    discovery: phase(
      [500],
      [
        {
          activityInstanceId: 500,
          activityName: 'symbol matching',
          activityComponentName: 'SymbolMatchingComponent',
          numberOfDiscoverActivitiesCompleted: 0,
          numberOfSpacedReviewActivitiesCompleted: 0,
          numOfRequiredDistractors: 3,
          disableIfWithoutAudio: true,
          useOtherQuizConceptsAsDistractors: true,
        },
      ],
    ),
    spacedReview: phase(
      [5001, 5002, MASTERED_ACTIVITY_INSTANCE_ID],
      [
        {
          activityInstanceId: 5000,
          activityName: 'Symbol Audio Matching',
          activityComponentName: 'SymbolMatchingComponent',
          numberOfDiscoverActivitiesCompleted: 1,
          numberOfSpacedReviewActivitiesCompleted: 0,
          numberOfDaysUntilUnlocked: 1,
          maxNumOfIncorrectPerSession: 4,
          numOfRequiredDistractors: 3,
          disableIfWithoutAudio: true,
          useConceptsFromSameActivityAsDistractors: true,
          activityInstanceIdIfDisabled: 5001,
        },
        symbolTest(5001, 0, 1),
        symbolTest(5002, 1, 3),
        masteredRow('Mastered Symbol', 1, 2),
      ],
    ),
  };
}

/** A tone quiz step: no lock days and no wrong-answer limit, so a failure limit is never reached. */
function toneQuizRow(
  activityInstanceId: number,
  activityName: string,
  activityComponentName: ToneQuizActivityName,
  discovered: number,
  numOfRequiredDistractors?: number,
): ConceptActivityInstance {
  const row: ConceptActivityInstance = {
    activityInstanceId,
    activityName,
    activityComponentName,
    numberOfDiscoverActivitiesCompleted: discovered,
    numberOfSpacedReviewActivitiesCompleted: 0,
    disableIfWithoutAudio: true,
    useOtherQuizConceptsAsDistractors: true,
  };
  // A count of 0 marks the first step of a quiz, which has no step before it. So 601, 602 and 604
  // get the flag, while 600 and 603 have no such key.
  if (discovered > 0) row.revertOnFail = true;
  if (numOfRequiredDistractors !== undefined) row.numOfRequiredDistractors = numOfRequiredDistractors;
  return row;
}

/**
 * The whole progression lies in the discovery phase, so the counts rise in the discovered field
 * (0, 1, 2, then 3 for mastered) and the reviewed ones stay 0. The review phase enables nothing
 * and adds no row to a list of enabled review steps, yet the mastered row is found by id in either
 * phase.
 */
export function tonesConceptActivitySequence(): ConceptActivitySequence {
  const toneTest = (id: number, discovered: number) => toneQuizRow(id, 'tone Test', 'ToneTestComponent', discovered, 3);
  return {
    activityType: 'tones',
    flashcardActivityInstanceId: 6,
    defaultNumberOfFlashcards: 6,
    onToggleIsDiscoveredActivityInstanceId: MASTERED_ACTIVITY_INSTANCE_ID,
    discovery: phase(
      [600, 601, 602, MASTERED_ACTIVITY_INSTANCE_ID],
      [toneTest(600, 0), toneTest(601, 1), toneTest(602, 2), masteredRow('Mastered Tone', 3, 0)],
    ),
    spacedReview: phase([], [masteredRow('Mastered Tone Combination', 3, 0)]),
  };
}

export function toneCombinationsConceptActivitySequence(): ConceptActivitySequence {
  // `distractors` stays undefined for 603, which leaves the key out of its row; 604 asks for 1.
  const combinationTest = (id: number, discovered: number, distractors?: number) =>
    toneQuizRow(id, 'tone combination test', 'ToneCombinationComponent', discovered, distractors);
  return {
    activityType: 'toneCombinations',
    flashcardActivityInstanceId: 7,
    defaultNumberOfFlashcards: 6,
    onToggleIsDiscoveredActivityInstanceId: MASTERED_ACTIVITY_INSTANCE_ID,
    discovery: phase(
      [603, 604, MASTERED_ACTIVITY_INSTANCE_ID],
      [combinationTest(603, 0), combinationTest(604, 1, 1), masteredRow(null, 2, 0)],
    ),
    spacedReview: phase([], [masteredRow(null, 2, 0)]),
  };
}

/** The builders of every kind's sequence, in the order the kinds are listed everywhere. */
export const CONCEPT_ACTIVITY_SEQUENCES: Readonly<Record<ConceptActivityType, () => ConceptActivitySequence>> = {
  vocabulary: vocabConceptActivitySequence,
  phrase: phraseConceptActivitySequence,
  alphabet: alphabetConceptActivitySequence,
  tones: tonesConceptActivitySequence,
  toneCombinations: toneCombinationsConceptActivitySequence,
};

/** A new copy of every kind's sequence, for work that reads all of them. */
export function allConceptActivitySequences(): Record<ConceptActivityType, ConceptActivitySequence> {
  // Naming each kind lets the compiler refuse this object when a kind is added to the type but not
  // here.
  return {
    vocabulary: vocabConceptActivitySequence(),
    phrase: phraseConceptActivitySequence(),
    alphabet: alphabetConceptActivitySequence(),
    tones: tonesConceptActivitySequence(),
    toneCombinations: toneCombinationsConceptActivitySequence(),
  };
}
