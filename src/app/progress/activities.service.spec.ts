/*
 * Pins down the activity sequences of the five concept types: which steps are enabled, in what
 * order, and what single rows contain. Literal tables fix ids and numbers, while a later loop
 * checks the relations between step positions, counters and totals that must hold for each type.
 * All tests share one service instance, which works only as long as it hands out independent
 * copies; the last test checks that. Id 999999 is the mastered row and is left out of the activity
 * counts.
 */
import { ActivitiesService } from './activities.service';
import { ConceptActivityType } from './concept-activity-sequence';

const service = new ActivitiesService();
/**
 * The annotation makes the compiler reject an unknown type but not notice a missing one, so a new
 * concept type has to be added here by hand to be covered by the loops.
 */
const KINDS: ConceptActivityType[] = ['vocabulary', 'phrase', 'alphabet', 'tones', 'toneCombinations'];

describe('ActivitiesService', () => {
  it.each(KINDS)('gives the %s sequence with its own type', (kind) => {
    expect(service.getActivitySequenceByConceptType(kind).activityType).toBe(kind);
  });

  // `toString` is in the list because plain objects inherit a member of that name: a bare lookup
  // by key would find a function instead of failing.
  it.each(['listening', 'grammar', 'resource', '', 'toString'])('fails for the kind "%s"', (kind) => {
    expect(() => service.getActivitySequenceByConceptType(kind)).toThrow();
  });

  // The counts leave out 999999: vocabulary lists eight review ids but counts 7, and tones lists
  // four discovery ids but counts 3. Types without review steps have an empty list and a count of
  // 0.
  it.each([
    ['vocabulary', [103], 1, [1006, 1001, 1002, 1007, 1003, 1004, 1005, 999999], 7, 1, 6, 1004],
    ['phrase', [302], 1, [3000, 3001, 3003, 3002, 3004, 3005, 999999], 6, 3, 1, 3004],
    ['alphabet', [500], 1, [5001, 5002, 999999], 2, 5, 6, 5002],
    ['tones', [600, 601, 602, 999999], 3, [], 0, 6, 6, 999999],
    ['toneCombinations', [603, 604, 999999], 2, [], 0, 7, 6, 999999],
  ])(
    'orders the %s steps: discovery %j (%i), review %j (%i)',
    (kind, discovery, discoveryCount, review, reviewCount, flashcardId, flashcards, onToggleId) => {
      const sequence = service.getActivitySequenceByConceptType(kind as string);
      // `toEqual` on arrays also compares the order, which matters here because ids do not rise
      // steadily: 1006 comes first and 1007 stands between 1002 and 1003.
      expect(sequence.discovery.enabledActivitySequenceIds).toEqual(discovery);
      expect(sequence.discovery.numberOfEnabledActivities).toBe(discoveryCount);
      expect(sequence.spacedReview.enabledActivitySequenceIds).toEqual(review);
      expect(sequence.spacedReview.numberOfEnabledActivities).toBe(reviewCount);
      expect([
        sequence.flashcardActivityInstanceId,
        sequence.defaultNumberOfFlashcards,
        sequence.onToggleIsDiscoveredActivityInstanceId,
      ]).toEqual([flashcardId, flashcards, onToggleId]);
    },
  );

  // kind, phase, id, component, done D / S, days, max wrong, revertOnFail, distractors, needs audio
  it.each([
    ['vocabulary', 'discovery', 103, 'MatchVocabComponent', 0, 0, 0, undefined, undefined, 3, false],
    ['vocabulary', 'spacedReview', 1000, 'MatchVocabComponent', 1, 0, 1, 4, undefined, 3, false],
    ['vocabulary', 'spacedReview', 1006, 'QuadrantsComponent', 1, 0, 1, 4, undefined, 3, false],
    ['vocabulary', 'spacedReview', 1007, 'VocabTypingComponent', 1, 3, 0, 2, true, 0, false],
    ['vocabulary', 'spacedReview', 1003, 'VocabTypingComponent', 1, 4, 1, 2, false, 0, false],
    ['vocabulary', 'spacedReview', 1005, 'VocabTypingComponent', 1, 6, 30, 2, true, undefined, false],
    ['vocabulary', 'spacedReview', 999999, null, 1, 7, null, undefined, undefined, undefined, null],
    ['phrase', 'discovery', 302, 'UnscrambleActivityComponent', 0, 0, 0, undefined, undefined, 0, false],
    ['phrase', 'spacedReview', 3001, 'UnscrambleActivityComponent', 1, 1, 1, 4, undefined, 1, false],
    ['phrase', 'spacedReview', 3003, 'PhraseTypingComponent', 1, 2, 0, 2, true, undefined, false],
    ['phrase', 'spacedReview', 3002, 'PhraseTypingComponent', 1, 3, 1, 2, false, undefined, false],
    ['phrase', 'spacedReview', 999999, null, 1, 6, null, undefined, undefined, undefined, null],
    ['alphabet', 'discovery', 500, 'SymbolMatchingComponent', 0, 0, undefined, undefined, undefined, 3, true],
    ['alphabet', 'spacedReview', 5000, 'SymbolMatchingComponent', 1, 0, 1, 4, undefined, 3, true],
    ['alphabet', 'spacedReview', 5002, 'SymbolTestComponent', 1, 1, 3, 4, undefined, 1, true],
    ['alphabet', 'spacedReview', 999999, null, 1, 2, null, undefined, undefined, undefined, null],
    ['tones', 'discovery', 600, 'ToneTestComponent', 0, 0, undefined, undefined, undefined, 3, true],
    ['tones', 'discovery', 601, 'ToneTestComponent', 1, 0, undefined, undefined, true, 3, true],
    ['tones', 'discovery', 999999, null, 3, 0, null, undefined, undefined, undefined, null],
    ['tones', 'spacedReview', 999999, null, 3, 0, null, undefined, undefined, undefined, null],
    [
      'toneCombinations',
      'discovery',
      603,
      'ToneCombinationComponent',
      0,
      0,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
    ],
    ['toneCombinations', 'discovery', 604, 'ToneCombinationComponent', 1, 0, undefined, undefined, true, 1, true],
    ['toneCombinations', 'spacedReview', 999999, null, 2, 0, null, undefined, undefined, undefined, null],
  ])(
    'row %s %s %i: %s, %i / %i done, %s days, %s wrong, revert %s, %s distractors, audio %s',
    (kind, phaseName, id, component, discovered, reviewed, days, maxWrong, revert, distractors, needsAudio) => {
      // The cast only satisfies the compiler. At run time `phaseName` is also `spacedReview`,
      // whose rows are read in the same way.
      const phase = service.getActivitySequenceByConceptType(kind as string)[phaseName as 'discovery'];
      const row = phase.activitySequence[id as number];
      // An id missing from the table gives undefined, so this fails with a clear message before
      // the next line would throw a TypeError.
      expect(row).toBeDefined();
      expect(row.activityInstanceId).toBe(id);
      expect(row.activityComponentName).toBe(component);
      expect([row.numberOfDiscoverActivitiesCompleted, row.numberOfSpacedReviewActivitiesCompleted]).toEqual([
        discovered,
        reviewed,
      ]);
      // Missing stays apart from 0 and null: the review rules compare these fields with 0 exactly.
      expect('numberOfDaysUntilUnlocked' in row ? row.numberOfDaysUntilUnlocked : undefined).toBe(days);
      expect('maxNumOfIncorrectPerSession' in row ? row.maxNumOfIncorrectPerSession : undefined).toBe(maxWrong);
      expect(row.revertOnFail).toBe(revert);
      expect(row.numOfRequiredDistractors).toBe(distractors);
      expect(row.disableIfWithoutAudio).toBe(needsAudio);
      // The double negation lets ordinary rows leave `isMastered` out, while 999999 must have it
      // set.
      expect(!!row.isMastered).toBe(id === 999999);
    },
  );

  // In the row table an expected undefined matches both a missing key and a key set to undefined.
  // The `in` checks here prove that the keys themselves are absent.
  it('keeps 103 at 0 days and 600 without any, and 601 without a wrong-answer limit', () => {
    const vocabQuiz = service.vocabConceptActivitySequence().discovery.activitySequence[103];
    const tones = service.tonesConceptActivitySequence().discovery.activitySequence;
    expect(vocabQuiz.numberOfDaysUntilUnlocked).toBe(0);
    expect('numberOfDaysUntilUnlocked' in tones[600]).toBe(false);
    expect(tones[601].revertOnFail).toBe(true);
    expect('maxNumOfIncorrectPerSession' in tones[601]).toBe(false);
  });

  // Rows 1000 and 5000 still exist in their tables although the enabled lists omit them. Each
  // stands at 0 completed reviews, the same as the first enabled row it points to, 1006 or 5001.
  it('points the rows that are not enabled at their replacement', () => {
    expect(
      service.vocabConceptActivitySequence().spacedReview.activitySequence[1000].activityInstanceIdIfDisabled,
    ).toBe(1006);
    expect(
      service.alphabetConceptActivitySequence().spacedReview.activitySequence[5000].activityInstanceIdIfDisabled,
    ).toBe(5001);
  });

  it('gives vocabulary alone an extra-practice step', () => {
    // `toMatchObject` compares only the listed fields, so row 104 may carry others. If the
    // extra-practice phase were missing, the optional chaining would give undefined and the match
    // would fail.
    expect(service.vocabConceptActivitySequence().extraPractice?.activitySequence[104]).toMatchObject({
      activityName: 'unscramble vocab',
      numberOfDaysUntilUnlocked: 0,
      splitOnCharIfLessThan: 4,
    });
    expect(service.phraseConceptActivitySequence().extraPractice).toBeUndefined();
  });

  // The 18 rows are 8 for vocabulary, 7 for phrase and 3 for alphabet. Tones and toneCombinations
  // add none, since their enabled review lists are empty. Id 999999 appears three times, so ids in
  // this result are not unique and cannot serve as keys.
  it('lists every enabled review row, the mastered rows included and 1000 and 5000 left out', () => {
    expect(service.fetchAllSpacedReviewActivities().map((row) => row.activityInstanceId)).toEqual([
      1006, 1001, 1002, 1007, 1003, 1004, 1005, 999999, 3000, 3001, 3003, 3002, 3004, 3005, 999999, 5001, 5002, 999999,
    ]);
  });

  // In vocabulary, 1007 stands at index 3 of the review list and so expects 3 completed reviews;
  // 999999 stands at index 7, which equals the enabled count. Inserting or moving a step therefore
  // means renumbering the counter of each step after it.
  it('holds the invariants progress rests on: a step counts its position, mastered rows the totals', () => {
    for (const kind of KINDS) {
      const sequence = service.getActivitySequenceByConceptType(kind);
      // `as const` keeps the names as literal types, so they can index the sequence and its rows
      // without a cast.
      const phases = [
        ['discovery', 'numberOfDiscoverActivitiesCompleted'],
        ['spacedReview', 'numberOfSpacedReviewActivitiesCompleted'],
      ] as const;
      for (const [phaseName, counter] of phases) {
        const phase = sequence[phaseName];
        // The message names the type and id, since one test covers all the rows. An empty review
        // list runs no checks here.
        phase.enabledActivitySequenceIds.forEach((id, position) =>
          expect(phase.activitySequence[id][counter], `${kind} ${id}`).toBe(position),
        );
      }
      // This row is present even where the enabled review list is empty. For tones it must hold 3
      // discoveries and 0 reviews.
      const mastered = sequence.spacedReview.activitySequence[999999];
      expect(mastered.numberOfDiscoverActivitiesCompleted).toBe(sequence.discovery.numberOfEnabledActivities);
      expect(mastered.numberOfSpacedReviewActivitiesCompleted).toBe(sequence.spacedReview.numberOfEnabledActivities);
    }
  });

  it('hands out independent copies', () => {
    const first = service.getActivitySequenceByConceptType('vocabulary');
    const second = service.getActivitySequenceByConceptType('vocabulary');
    expect(second).toEqual(first);
    // The changes reach into a nested row and an array, so a copy of only the top level would not
    // pass.
    first.spacedReview.activitySequence[1006].numberOfDaysUntilUnlocked = 99;
    first.spacedReview.enabledActivitySequenceIds.pop();
    const rows = service.fetchAllSpacedReviewActivities();
    rows[0].activityName = 'changed';
    expect(service.vocabConceptActivitySequence()).toEqual(second);
    // Comparing a fresh copy with `second` would also succeed if both shared the changed row, so
    // the original value 1 is checked directly.
    expect(second.spacedReview.activitySequence[1006].numberOfDaysUntilUnlocked).toBe(1);
    expect(service.fetchAllSpacedReviewActivities()[0].activityName).toBe('Quadrants');
  });
});
