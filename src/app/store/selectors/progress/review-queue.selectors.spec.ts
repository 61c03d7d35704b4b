/*
 * Checks the three review queues against a small course fixture: the daily one, the one for a task
 * and the one for a single study list. Each case builds a state from a DailyProgress, whose
 * second, third and fourth arguments are the online, offline and finished ids, then runs the
 * selector and mostly compares concept ids. The order of the ids matters in these comparisons,
 * because the queues are sorted by priority points and then by lock time.
 */
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { appStateFixture, withProgress } from 'src/app/store/testing/app-state.fixture';
import { courseFixture, favoritesTaskFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import {
  selectDailySpacedReviewQueue,
  selectStudyListSpacedReviewQueue,
  selectTaskSpacedReviewQueue,
} from './review-queue.selectors';

/**
 * Shared by all states below, so a case must not change it.
 */
const course = courseFixture();
/**
 * Reduces a queue to its concept ids in review order, so a wrong order fails as well as a wrong
 * selection.
 */
const ids = (queue: { currentlyUnlockedConcepts: { id: number }[] }) =>
  queue.currentlyUnlockedConcepts.map((concept) => concept.id);

/**
 * Without a second argument no concept has a progress entry, so points and lock times count as 0
 * and the queue keeps its input order.
 */
function stateWith(daily: DailyProgress, conceptProgress = {}) {
  return appStateFixture({ course, progress: { dailyProgress: daily, conceptProgress } });
}

describe('selectDailySpacedReviewQueue', () => {
  // The offline list holds only 1003, so a queue that used it would lose 1001. The finished 1004
  // leaves the queue but stays in the total.
  it('takes the online list whatever the connection, without the finished ids', () => {
    const state = stateWith(new DailyProgress(1, [1001, 1003, 1004], [1003], [1004]));
    const queue = selectDailySpacedReviewQueue(state);
    expect(ids(queue)).toEqual([1001, 1003]);
    expect(queue.idsOfTodaysTotalConcepts).toEqual([1001, 1003, 1004]);
    expect(queue.idsOfTodaysCompletedConcepts).toEqual([1004]);
  });

  // `textInTargetLanguage` comes from the course record and `lockedUntilUTC` from the entry, so
  // the match fails if either side is dropped.
  it('merges each concept with its progress entry, the entry winning', () => {
    const entry = conceptEntry(1001, { lockedUntilUTC: 5, priorityPoints: 0 });
    const [merged] = selectDailySpacedReviewQueue(
      stateWith(new DailyProgress(1, [1001]), { 1001: entry }),
    ).currentlyUnlockedConcepts;
    expect(merged).toMatchObject({ id: 1001, textInTargetLanguage: 'hola', conceptId: 1001, lockedUntilUTC: 5 });
  });

  // Each pair is priority points, then lock time. In the first row 1003 has 2 points and wins
  // despite its lock time of 900 against 1; in the last, 1001 has no entry, counts as 0 and 0, and
  // so precedes a lock time of 5.
  it.each([
    ['favourites first whatever the lock time', { 1001: [0, 1], 1003: [2, 900] }, [1003, 1001]],
    ['held-back concepts before plain ones', { 1001: [0, 1], 1003: [1, 900] }, [1003, 1001]],
    ['earliest lock first at equal points', { 1001: [0, 900], 1003: [0, 5] }, [1003, 1001]],
    ['input order when both keys are equal', { 1001: [2, 5], 1003: [2, 5] }, [1001, 1003]],
    ['missing values as 0', { 1003: [0, 5] }, [1001, 1003]],
  ])('orders %s', (_case, entries: Record<number, number[]>, order) => {
    const conceptProgress = Object.fromEntries(
      Object.entries(entries).map(([id, [priorityPoints, lockedUntilUTC]]) => [
        id,
        conceptEntry(Number(id), { priorityPoints, lockedUntilUTC }),
      ]),
    );
    expect(ids(selectDailySpacedReviewQueue(stateWith(new DailyProgress(1, [1001, 1003]), conceptProgress)))).toEqual(
      order,
    );
  });

  // Task progress is not an input of the daily queue, so replacing it must return the very same
  // object. Giving 1003 two points must then move it ahead of 1001.
  it('is rebuilt when a concept entry changes, and reused otherwise', () => {
    const state = stateWith(new DailyProgress(1, [1001, 1003]));
    const first = selectDailySpacedReviewQueue(state);
    expect(selectDailySpacedReviewQueue(withProgress(state, { taskProgress: {} }))).toBe(first);
    const changed = withProgress(state, { conceptProgress: { 1003: conceptEntry(1003, { priorityPoints: 2 }) } });
    expect(ids(selectDailySpacedReviewQueue(changed))).toEqual([1003, 1001]);
  });
});

describe('selectTaskSpacedReviewQueue', () => {
  // The tone 4001 is available online but must not reach a task's queue, and 1002 is both
  // available and finished.
  const daily = new DailyProgress(1, [1001, 1002, 2001, 4001], [1002], [1002]);

  // The finished 1002 appears in the total and completed lists but not among the unlocked
  // concepts.
  it('reviews the words, phrases and symbols of a task and counts finished ones in both id lists', () => {
    const queue = selectTaskSpacedReviewQueue({ taskId: 101, isOnline: true })(stateWith(daily));
    expect(ids(queue)).toEqual([1001, 2001]);
    expect(queue.idsOfTodaysTotalConcepts).toEqual([1001, 1002, 2001]);
    expect(queue.idsOfTodaysCompletedConcepts).toEqual([1002]);
  });

  // Only 2001 is in the offline list, so the two further online ids must not appear.
  it('takes the offline list when offline', () => {
    const offline = new DailyProgress(1, [1001, 1002, 2001], [2001], []);
    expect(ids(selectTaskSpacedReviewQueue({ taskId: 101, isOnline: false })(stateWith(offline)))).toEqual([2001]);
  });

  // The string id must find the favourites task, and its unlocked tone 4001 must stay out. For the
  // other task none of the three unlocked ids is a word, phrase or symbol of its own.
  it('leaves out tones and reads the favourites task for its id', () => {
    const favoritesTask = favoritesTaskFixture({
      vocabStudyListConceptIds: [1001],
      alphabetStudyListConceptIds: [3001],
      tonesStudyListConceptIds: [4001],
    });
    const state = stateWith(new DailyProgress(1, [1001, 3001, 4001]));
    expect(ids(selectTaskSpacedReviewQueue({ taskId: '635000000', favoritesTask, isOnline: true })(state))).toEqual([
      1001, 3001,
    ]);
    expect(ids(selectTaskSpacedReviewQueue({ taskId: 634000000, isOnline: true })(state))).toEqual([]);
  });

  // The shape stays complete, so callers can read the three lists without checking for a missing
  // queue.
  it('gives an empty queue for a task the course lacks', () => {
    expect(selectTaskSpacedReviewQueue({ taskId: 999, isOnline: true })(stateWith(daily))).toEqual({
      currentlyUnlockedConcepts: [],
      idsOfTodaysTotalConcepts: [],
      idsOfTodaysCompletedConcepts: [],
    });
  });
});

describe('selectStudyListSpacedReviewQueue', () => {
  // One state serves all rows with ids of several kinds open, so each row shows that its list
  // picks out only its own ids.
  const state = stateWith(new DailyProgress(1, [1001, 2001, 3001, 3002, 3003, 5001, 5999]));

  // The part after the colon is an alphabet group id: groups 12 and 11 split the three symbols
  // that plain 'alphabet' reviews together.
  it.each([
    [101, 'vocabulary', [1001]],
    [101, 'phrase', [2001]],
    [634000000, 'toneCombinations', [5001]],
    [633000000, 'alphabet', [3001, 3002, 3003]],
    [633000000, 'alphabet:12', [3001, 3003]],
    [633000000, 'alphabet:11', [3002]],
  ])('task %i, list %s reviews %j', (taskId, taskStudyListType, expected) => {
    expect(ids(selectStudyListSpacedReviewQueue({ taskId, taskStudyListType, isOnline: true })(state))).toEqual(
      expected,
    );
  });

  // Symbol 3002 belongs to group 11 in the table above, yet it is expected for group 12: the group
  // narrows the list only for the task titled 'Alphabet'.
  it('gives the favourites task all its starred symbols for an alphabet group', () => {
    const favoritesTask = favoritesTaskFixture({ alphabetStudyListConceptIds: [3002, 3003] });
    const queue = selectStudyListSpacedReviewQueue({
      taskId: 635000000,
      taskStudyListType: 'alphabet:12',
      favoritesTask,
      isOnline: true,
    })(state);
    expect(ids(queue)).toEqual([3002, 3003]);
  });
});
