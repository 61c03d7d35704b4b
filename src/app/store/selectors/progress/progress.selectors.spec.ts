/*
 * Exercises the progress selectors on fixture states, from single accessors through task totals
 * and unlocked counts to the figures used for syncing. Most groups build one state and read it
 * several ways, so a change to a shared fixture entry shifts several expected numbers. Where toBe
 * is used on an object, the case checks identity: the selector must hand back the stored object or
 * its earlier result, not an equal copy.
 */
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { UpdatesQue } from 'src/app/store/models/updates-que';
import { Attempt } from 'src/app/store/models/attempt';
import { appStateFixture, withProgress } from 'src/app/store/testing/app-state.fixture';
import { courseFixture, favoritesTaskFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry, studyList, taskEntry } from 'src/app/store/testing/progress.fixture';
import {
  selectConceptsWithProgress,
  selectCourseConceptProgressEntries,
  selectCourseProgressWithUser,
  selectStudyListUnlockedCounts,
  selectTaskAlphabetTypes,
  selectTaskProgressEntry,
  selectTaskProgressTotals,
  selectUserProgressSyncStats,
  selectUserSyncSnapshot,
} from './progress.selectors';
import { selectDailyProgressCheckDate } from './user-progress-data.selectors';

const course = courseFixture();

describe('progress accessors', () => {
  // The two rows differ only in the second argument, the unlocked ids. With none unlocked the date
  // 500 is not reported and the result is 0.
  it.each([
    [new DailyProgress(500, [], [], []), 0],
    [new DailyProgress(500, [1001], [], []), 500],
  ])('gives the daily check date of %j as %i', (dailyProgress, date) => {
    expect(selectDailyProgressCheckDate(appStateFixture({ progress: { dailyProgress } }))).toBe(date);
  });

  it('joins the course progress with the learner', () => {
    const state = appStateFixture({
      user: { userId: 'u1', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES' },
    });
    expect(selectCourseProgressWithUser(state)).toEqual({
      userId: 'u1',
      currentNativeLocale: 'en_US',
      currentTargetLocale: 'es_ES',
      courseProgressData: state.userProgressData.data.courseProgress,
    });
  });
});

describe('concepts with progress', () => {
  const entry = conceptEntry(1003, { lockedUntilUTC: 9 });
  const state = appStateFixture({ course, progress: { conceptProgress: { 1003: entry } } });

  it('lists every course concept in key order with its entry or an empty slot', () => {
    const entries = selectCourseConceptProgressEntries(state);
    expect(entries).toHaveLength(16);
    // Slots stay aligned with the concepts: 1001 and 1002 have no entry and give undefined, and
    // the entry for 1003 sits third.
    expect(entries.slice(0, 3)).toEqual([undefined, undefined, entry]);
  });

  it('merges the asked concepts of a map with their entries', () => {
    // The result follows the order of the ids asked for, 1003 before 1001. A concept without an
    // entry comes back with its course fields alone.
    expect(
      selectConceptsWithProgress({ conceptIds: [1003, 1001], conceptTypeListKey: 'vocabConcepts' })(state),
    ).toEqual([{ ...course.vocabConcepts![1003], ...entry }, course.vocabConcepts![1001]]);
  });
});

describe('task progress', () => {
  // Each list is given as discover total, discovered, review total and reviewed.
  const stored = taskEntry(101, { vocabStudyListProgress: [4, 2, 4, 1], phraseStudyListProgress: [1, 0, 0, 0] });
  const state = appStateFixture({
    course,
    progress: { taskProgress: { 101: stored, 635000000: taskEntry(635000000) } },
  });

  it('gives the stored entry, the favourites entry under its id, or a zeroed complete entry', () => {
    // A string id finds the entry stored under the number, and a complete entry is returned as it
    // is.
    expect(selectTaskProgressEntry({ taskId: '101' })(state)).toBe(stored);
    expect(selectTaskProgressEntry({ taskId: 635000000, favoritesTask: favoritesTaskFixture() })(state).taskId).toBe(
      635000000,
    );
    // A task without an entry still yields every list, so callers can read the counts without
    // checking for undefined.
    const missing = selectTaskProgressEntry({ taskId: 102 })(state);
    expect(missing).toMatchObject({ taskId: 102, alphabetGroupStudyLists: {}, tonesStudyListProgress: studyList([]) });
  });

  it('fills the lists a stored entry lacks', () => {
    // The cast lets the fixture hold an entry with just one list. That list must be kept by
    // reference while the others are filled with zeroed ones.
    const partial = { taskId: 103, vocabStudyListProgress: studyList([1, 1, 0, 0]) };
    const entry = selectTaskProgressEntry({ taskId: 103 })(
      appStateFixture({ progress: { taskProgress: { 103: partial as never } } }),
    );
    expect(entry.vocabStudyListProgress).toBe(partial.vocabStudyListProgress);
    expect(entry.phraseStudyListProgress).toEqual(studyList([]));
    expect(entry.alphabetGroupStudyLists).toEqual({});
  });

  it('totals the five lists and is recomputed only when its own entry changes', () => {
    const totals = selectTaskProgressTotals({ taskId: 101 });
    // The total is 4 + 4 from the vocabulary and 1 from the phrases, which makes 9. The current
    // count is 2 + 1 + 0, which makes 3.
    expect(totals(state)).toEqual({ taskId: 101, current: 3, total: 9 });
    // Adding 102 replaces the whole task progress map but leaves the entry for 101 the same
    // object, so the totals must come from the cache.
    const other = withProgress(state, {
      taskProgress: { ...state.userProgressData.data.taskProgress, 102: taskEntry(102) },
    });
    expect(totals(other)).toBe(totals(state));
  });
});

describe('selectTaskAlphabetTypes', () => {
  const state = appStateFixture({ course });

  it('gives the alphabet task every alphabet and group', () => {
    expect(selectTaskAlphabetTypes({ taskId: 633000000, isOnline: true })(state)).toEqual({
      alphabetTypeIds: [21, 22],
      alphabetTypes: course.alphabetTypes,
      alphabetGroups: course.alphabetGroups,
    });
  });

  it('narrows the groups of the favourites task to its starred symbols', () => {
    // Symbol 3003 belongs to group 12. Group 11 stays with an empty list instead of disappearing,
    // and the alphabet types are not narrowed.
    const favoritesTask = favoritesTaskFixture({ alphabetStudyListConceptIds: [3003] });
    const types = selectTaskAlphabetTypes({ taskId: '635000000', isOnline: false, favoritesTask })(state);
    expect(types.alphabetTypeIds).toEqual([21, 22]);
    expect(types.alphabetGroups).toEqual({
      11: { name: 'Vowels', alphabetConceptIds: [] },
      12: { name: 'Consonants', alphabetConceptIds: [3003] },
    });
  });

  it('gives any other task no alphabets', () => {
    expect(selectTaskAlphabetTypes({ taskId: 101, isOnline: true })(state)).toEqual({
      alphabetTypeIds: [],
      alphabetTypes: {},
      alphabetGroups: {},
    });
  });
});

describe('selectStudyListUnlockedCounts', () => {
  // Concept 1002, in the last list, counts as finished and drops out, while 1001 in the list
  // before it still counts. The course has no 2999.
  const daily = new DailyProgress(1, [1001, 1002, 2001, 2999, 3001, 3002, 3003, 4001, 5001], [1001], [1002]);
  const state = appStateFixture({ course, progress: { dailyProgress: daily } });

  it('counts the unlocked ids of each list, leaving out finished ones and ids the course lacks', () => {
    // The total is 1 word plus 1 phrase. The alphabet group counts are reported beside it and not
    // added, and they cover the course's symbols even though this task has none.
    expect(selectStudyListUnlockedCounts({ taskId: 101, isOnline: true })(state)).toEqual({
      vocabulary: 1,
      phrase: 1,
      alphabet: 0,
      tone: 0,
      toneCombination: 0,
      alphabetGroups: { 11: 1, 12: 2 },
      total: 2,
    });
    expect(selectStudyListUnlockedCounts({ taskId: 634000000, isOnline: true })(state)).toMatchObject({
      tone: 1,
      toneCombination: 1,
      total: 2,
    });
    expect(selectStudyListUnlockedCounts({ taskId: 101, isOnline: false })(state)!.vocabulary).toBe(1);
  });

  it('counts only favourite symbols per alphabet group for the favourites task', () => {
    // With 3003 as the only starred symbol, group 11 falls to 0 and group 12 to 1. The total is 1
    // word plus 1 symbol, so the symbol is not counted again through its group.
    const favoritesTask = favoritesTaskFixture({
      alphabetStudyListConceptIds: [3003],
      vocabStudyListConceptIds: [1001],
    });
    expect(selectStudyListUnlockedCounts({ taskId: '635000000', isOnline: true, favoritesTask })(state)).toMatchObject({
      vocabulary: 1,
      alphabet: 1,
      alphabetGroups: { 11: 0, 12: 1 },
      total: 2,
    });
  });

  it('gives nothing while the course has no tasks', () => {
    // The default fixture has no tasks, and the selector answers undefined rather than zeros, so
    // callers must handle that case.
    expect(selectStudyListUnlockedCounts({ taskId: 101, isOnline: true })(appStateFixture())).toBeUndefined();
  });
});

describe('sync statistics and snapshot', () => {
  // The attempt is cast from a partial object, which is enough because the statistics case checks
  // only how many are queued.
  const attempt = { activityId: 1, conceptId: 1001, createdDate: 5 } as unknown as Attempt;
  // Question 7202 is queued without a local entry, so the queue and the stored progress
  // deliberately disagree.
  const state = appStateFixture({
    progress: {
      conceptProgress: { 1001: conceptEntry(1001, { updatedTimestamp: 40 }), 1002: conceptEntry(1002) },
      questionProgress: { 7201: new QuestionProgress('u1', 1, 'es_ES', 7201, 7201, 200, false, 0) },
      updatesQue: new UpdatesQue(0, 0, 77, false, [1001], [7201, 7202], [attempt]),
    },
  });

  it('counts what is queued and lists the local entries with their timestamps', () => {
    // Two questions are unpushed, but only 7201 is listed as local. Ids are strings here because
    // they are object keys. Of the two concepts only 1001, with timestamp 40, is listed as having
    // progress; 1002 and question 7201 have timestamp 0 and are not.
    expect(selectUserProgressSyncStats(state)).toEqual({
      unpushedAttempts: 1,
      unpushedConcepts: 1,
      unpushedQuestions: 2,
      localConceptsWithProgress: ['1001'],
      allLocalConceptIds: ['1001', '1002'],
      allLocalConceptTimestamps: [{ 1001: 40 }, { 1002: 0 }],
      localQuestionsWithProgress: [],
      allLocalQuestionIds: ['7201'],
      allLocalQuestionTimestamps: [{ 7201: 0 }],
      userProgressSyncDate: 77,
    });
  });

  it('snapshots the device pairs, the Wi-Fi setting, the user and the whole progress slice', () => {
    const snapshot = selectUserSyncSnapshot(state);
    // The progress comes as the whole slice, while the user and the language pairs come as the
    // data inside theirs.
    expect(snapshot).toEqual({
      deviceLanguagePairs: state.deviceData.languagePairData.data,
      useWifiOnly: true,
      userData: state.currentUserData.data,
      userProgressData: state.userProgressData,
    });
  });
});
