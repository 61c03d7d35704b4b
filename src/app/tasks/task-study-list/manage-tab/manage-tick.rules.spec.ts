/*
 * Pins down the pure rules behind the manage tab: the progress entry a tick or untick makes,
 * whether a concept is still open in today's review, the row order of words and which audio ids
 * can be played. The tick cases read the real activity sequences, so a change to a kind's toggle
 * step or its lock days shows up here. Time and lock calculation are passed in as fixed inputs,
 * which keeps the expected entries exact.
 */
import { describe, expect, it } from 'vitest';
import { CONCEPT_ACTIVITY_SEQUENCES } from 'src/app/progress/concept-activity-sequences';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { StudyListConcept } from '../study-list-flashcard';
import { hasPlayableAudio, isOpenInTodaysReview, manageTickEntry, sortByNativeText } from './manage-tick.rules';

const NOW = 1_700_000_000_000;
/**
 * Turns days into a plain multiple, so the chosen number of days can be read back from the entry:
 * 7 days give 7000, 3 give 3000, and the 0 days of an untick give 0.
 */
const lockedUntil = (days: number) => days * 1000;

describe('manage tab tick', () => {
  it.each([
    ['vocabulary', 1004, 7],
    ['phrase', 3004, 7],
    ['alphabet', 5002, 3],
  ] as const)('ticks a %s at instance %i locked %i days', (type, instance, days) => {
    const base = new ConceptProgress(type, '100002', 1, 'es_ES', 7, 0, 0, null, 0, 2);
    expect(manageTickEntry(base, CONCEPT_ACTIVITY_SEQUENCES[type](), lockedUntil, NOW)).toEqual({
      ...base,
      conceptStatus: 'DISCOVERED',
      currentActivityInstanceId: instance,
      lockedUntilUTC: days * 1000,
      updatedTimestamp: NOW,
    });
  });

  // A status of either kind counts as ticked, so a mastered concept also falls back to null rather
  // than to DISCOVERED. Spreading the base into the expectation proves that the remaining fields
  // come through unchanged.
  it.each(['DISCOVERED', 'MASTERED'])('unticks a %s concept back to undiscovered at instance 0', (status) => {
    const base = new ConceptProgress('vocabulary', '100002', 1, 'es_ES', 7, 99, 1003, status, 5, 2);
    expect(manageTickEntry(base, CONCEPT_ACTIVITY_SEQUENCES.vocabulary(), lockedUntil, NOW)).toEqual({
      ...base,
      conceptStatus: null,
      currentActivityInstanceId: 0,
      lockedUntilUTC: 0,
      updatedTimestamp: NOW,
    });
  });

  it.each([
    [[7], [], true],
    [[7], [7], false],
    [[8], [], false],
  ])("today's list %j with completed %j: open %s", (total, completed, expected) => {
    expect(isOpenInTodaysReview(new DailyProgress(0, total, [], completed), 7)).toBe(expected);
  });

  it('treats a missing daily progress as not open', () => {
    expect(isOpenInTodaysReview(undefined, 7)).toBe(false);
  });
});

describe('manage tab rows', () => {
  const word = (id: number, textInNativeLanguage: string, audioMediaId?: string | null): StudyListConcept => ({
    id,
    type: 'vocabulary',
    textInTargetLanguage: '',
    textInNativeLanguage,
    audioMediaId,
  });

  // Both spellings of banana share one lower-case key, so ids 2 and 4 stay in list order; a
  // case-sensitive comparison would put 'Banana' ahead of 'apple'.
  it('orders words by native text without regard to case, keeping ties in list order', () => {
    const sorted = sortByNativeText([word(1, 'cherry'), word(2, 'Banana'), word(3, 'apple'), word(4, 'banana')]);
    expect(sorted.map((w) => w.id)).toEqual([3, 2, 4, 1]);
  });

  it.each([
    ['es_ES-hola', true],
    ['d41d8cd9-8f00-3204-a980-0998ecf8427e', false],
    [null, false],
    [undefined, false],
  ])('audio %j playable: %s', (audioMediaId, expected) => {
    expect(hasPlayableAudio(word(1, 'x', audioMediaId))).toBe(expected);
  });
});
