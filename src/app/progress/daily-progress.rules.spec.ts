/*
 * Pins down which concepts are due for review today, which of them can be done offline, and which
 * of today's have since been completed. The cases share one fixed time, the offline rows built
 * from the real vocabulary and phrase sequences, and the alphabet concepts with examples from the
 * course fixture. Entries come from one helper that makes a discovered concept whose lock has just
 * run out, and each case changes only what it is about.
 */
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import { phraseConceptActivitySequence, vocabConceptActivitySequence } from './concept-activity-sequences';
import {
  alphabetConceptsWithExamples,
  buildDailyProgress,
  newlyCompletedToday,
  offlineCapableRows,
  spacedReviewAvailableOffline,
} from './daily-progress.rules';

const NOW = 5_000_000;
const DAY = 86_400_000;
const offlineRows = offlineCapableRows(vocabConceptActivitySequence(), phraseConceptActivitySequence());
const withExamples = alphabetConceptsWithExamples(courseFixture().alphabetConcepts!);
/**
 * `changes` is spread last, so a case can override the status, the lock or the type. The default
 * lock ends one millisecond before `NOW`, as a lock ending exactly at `NOW` still holds.
 */
const discovered = (conceptId: number, currentActivityInstanceId: number, changes = {}) =>
  conceptEntry(conceptId, {
    conceptStatus: 'DISCOVERED',
    lockedUntilUTC: NOW - 1,
    currentActivityInstanceId,
    ...changes,
  });

describe('offline review steps and alphabet examples', () => {
  // The keys come out in ascending order whatever the progression, and rows that are not enabled,
  // such as 1000, are there too. Both kinds have a mastered row with the same id, so 999999
  // appears once.
  it('takes the vocabulary and phrase review rows, none of which needs audio', () => {
    expect(Object.keys(offlineRows).map(Number)).toEqual([
      1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 3000, 3001, 3002, 3003, 3004, 3005, 999999,
    ]);
  });

  it('finds the alphabet concepts that have examples', () => {
    expect(withExamples).toEqual([3001, 3003]);
  });
});

describe('buildDailyProgress', () => {
  // The two lists part where the step is not an offline row: 103 is a discovery step, and 5001
  // belongs to the alphabet, whose sequence was not given to `offlineCapableRows`.
  it.each([
    ['a discovered word at a review step', discovered(1001, 1006), true, true],
    ['a word locked until exactly now', discovered(1001, 1006, { lockedUntilUTC: NOW }), false, false],
    ['a word locked a millisecond earlier', discovered(1001, 1006, { lockedUntilUTC: NOW - 1 }), true, true],
    ['a mastered word', discovered(1001, 999999, { conceptStatus: 'MASTERED' }), false, false],
    ['a word not yet discovered', discovered(1001, 103, { conceptStatus: null }), false, false],
    ['a discovered word still at its quiz step', discovered(1001, 103), true, false],
    ['a phrase at a review step', discovered(2001, 3002, { conceptType: 'phrase' }), true, true],
    ['a symbol with examples', discovered(3001, 5001, { conceptType: 'alphabet' }), true, false],
    ['a symbol without examples', discovered(3002, 5001, { conceptType: 'alphabet' }), false, false],
  ])('%s: on the list %s, offline %s', (_case, entry, onTotal, onOffline) => {
    const daily = buildDailyProgress([entry], withExamples, offlineRows, NOW);
    expect(daily.totalConceptsAvailableInSpacedReview).toEqual(onTotal ? [entry.conceptId] : []);
    expect(daily.totalConceptsAvailableInSpacedReviewOffline).toEqual(onOffline ? [entry.conceptId] : []);
  });

  // The id given as text must come out as the number 1001. The symbol 3001 is due, but missing
  // from the offline list.
  it('keeps course order, skips empty slots, gives numbers and starts today with no completions', () => {
    const entries = [
      discovered(1003, 1001),
      undefined,
      { ...discovered(0, 1001), conceptId: '1001' as unknown as number },
      discovered(3001, 5002, { conceptType: 'alphabet' }),
    ];
    expect(buildDailyProgress(entries, withExamples, offlineRows, NOW)).toEqual(
      new DailyProgress(NOW, [1003, 1001, 3001], [1003, 1001], []),
    );
  });
});

describe('spacedReviewAvailableOffline', () => {
  // Step 999999 is itself among the offline rows, so 1002 has to be turned away by its own rule.
  // Unlike in `buildDailyProgress`, a null status does not matter and the text id '2001' comes
  // back as it was.
  it('takes the due entries at an offline step before the mastered one, whatever their status', () => {
    const entries = [
      discovered(1001, 1006, { conceptStatus: null }),
      discovered(1002, 999999),
      discovered(1003, 1004, { lockedUntilUTC: NOW }),
      discovered(3001, 5001, { conceptType: 'alphabet' }),
      undefined,
      { ...discovered(0, 3000), conceptId: '2001' as unknown as number },
    ];
    expect(spacedReviewAvailableOffline(entries, offlineRows, NOW)).toEqual([1001, '2001']);
  });
});

describe('newlyCompletedToday', () => {
  const today = (total: unknown[], completed: number[] = []) =>
    new DailyProgress(NOW - 1000, total as number[], [], completed);

  // A concept of today counts as completed once it is no longer due, even for a symbol that has no
  // examples. The exception is a lock with priority 1, which holds the concept back without
  // completing it.
  it.each([
    ['locked again for tomorrow', discovered(1001, 1001, { lockedUntilUTC: NOW + DAY }), true],
    [
      'locked for tomorrow but held back (priority 1)',
      discovered(1001, 1001, { lockedUntilUTC: NOW + DAY, priorityPoints: 1 }),
      false,
    ],
    [
      'locked for tomorrow as a favourite',
      discovered(1001, 1001, { lockedUntilUTC: NOW + DAY, priorityPoints: 2 }),
      true,
    ],
    ['mastered and unlocked', discovered(1001, 999999, { conceptStatus: 'MASTERED' }), true],
    ['still due', discovered(1001, 1001), false],
    ['a symbol without examples', discovered(3002, 5001, { conceptType: 'alphabet' }), true],
    ['a symbol with examples, still due', discovered(3001, 5001, { conceptType: 'alphabet' }), false],
  ])('%s: completed %s', (_case, entry, done) => {
    expect(newlyCompletedToday([entry], today([entry.conceptId]), withExamples, NOW)).toEqual(
      done ? [entry.conceptId] : [],
    );
  });

  // Of the five entries, 1002 is not on today's list and 1004 is already marked; '1001' on the
  // list matches the entry 1001.
  it('looks only at concepts of today that are not yet marked, ids taken as numbers', () => {
    const locked = { lockedUntilUTC: NOW + DAY };
    const entries = [
      discovered(1001, 1001, locked),
      discovered(1002, 1001, locked),
      discovered(1003, 1001, locked),
      undefined,
      discovered(1004, 1001, locked),
    ];
    expect(newlyCompletedToday(entries, today(['1001', null, '', 1003, 1004], [1004]), withExamples, NOW)).toEqual([
      1001, 1003,
    ]);
  });
});
