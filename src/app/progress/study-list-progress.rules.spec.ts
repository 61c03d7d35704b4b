/*
 * Checks how concept entries are added up into study lists, group lists and whole task entries.
 * The activity sequences are the application's own tables, while the course and the progress
 * entries come from fixtures. Expected lists are written as five-part tuples that a helper turns
 * into the stored shape, so a change to a sequence table shows up here as changed totals.
 */
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { courseFixture, taskFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import { ConceptActivityType } from './concept-activity-sequence';
import { allConceptActivitySequences } from './concept-activity-sequences';
import {
  alphabetGroupStudyLists,
  checkStudyListType,
  studyListProgress,
  taskProgress,
  taskProgressWithList,
} from './study-list-progress.rules';

/**
 * Built once and shared by all the tests, which read the sequences without changing them.
 */
const sequences = allConceptActivitySequences();
const course = courseFixture();

/** [discover total, discovered, review total, reviewed, status] */
function list([toDiscover, discovered, toReview, reviewed, studyListStatus]: [number, number, number, number, string]) {
  return {
    totalNumberOfDiscover: toDiscover,
    numberDiscoveryComplete: discovered,
    totalNumberOfSpacedReview: toReview,
    numberSpacedReviewComplete: reviewed,
    studyListStatus,
  };
}

function progressOf(ids: number[], changes: Partial<ConceptProgress>): Record<string, ConceptProgress> {
  // Every id gets the same changes, so mixed progress is made by spreading several of these maps
  // together.
  return Object.fromEntries(ids.map((id) => [id, conceptEntry(id, changes)]));
}

const FOUR = [1, 2, 3, 4];
/**
 * Both fields matter: the status selects the review phase, and the instance id selects the row
 * whose completed counts are added. With this status but instance id 0, a tone counts nothing.
 */
const MASTERED = { conceptStatus: 'MASTERED', currentActivityInstanceId: 999999 };

// Totals are the number of ids times the enabled activities of each phase: four words give 4 × 1
// discoveries and 4 × 7 reviews. Completed counts come from the row each entry stands at, so two
// words with three reviews behind them give 6 of 14.
describe('studyListProgress', () => {
  // Several rows cover an instance id that does not fit the status: a discovered word at 103 falls
  // back to the first review row, giving 1 discovery and 0 reviews. Tones have no enabled reviews,
  // so their review total is 0 and a complete list of 9 out of 9 stops at DISCOVERED. Ids without
  // an entry still raise the totals, which keeps the half-finished phrase list at 6 of 12 without
  // a status.
  it.each([
    ['four words without progress', 'vocabulary', FOUR, {}, [4, 0, 28, 0, '']],
    ['four mastered words', 'vocabulary', FOUR, progressOf(FOUR, MASTERED), [4, 4, 28, 28, 'MASTERED']],
    [
      'four words at the first review step',
      'vocabulary',
      FOUR,
      progressOf(FOUR, { conceptStatus: 'DISCOVERED', currentActivityInstanceId: 1006 }),
      [4, 4, 28, 0, 'DISCOVERED'],
    ],
    [
      'words at the fourth review step',
      'vocabulary',
      [1, 2],
      progressOf([1, 2], { conceptStatus: 'DISCOVERED', currentActivityInstanceId: 1007 }),
      [2, 2, 14, 6, 'DISCOVERED'],
    ],
    [
      'a discovered word still at its quiz step counts as the first review step',
      'vocabulary',
      [1],
      progressOf([1], { conceptStatus: 'DISCOVERED', currentActivityInstanceId: 103 }),
      [1, 1, 7, 0, 'DISCOVERED'],
    ],
    [
      'an undiscovered word at a review step counts as the quiz step',
      'vocabulary',
      [1],
      progressOf([1], { conceptStatus: null, currentActivityInstanceId: 1006 }),
      [1, 0, 7, 0, ''],
    ],
    ['an empty list', 'vocabulary', [], {}, [0, 0, 0, 0, '']],
    ['ids without entries', 'phrase', [1, 2], progressOf([1], MASTERED), [2, 1, 12, 6, '']],
    ['three mastered tones', 'tones', [1, 2, 3], progressOf([1, 2, 3], MASTERED), [9, 9, 0, 0, 'DISCOVERED']],
    [
      'a discovered tone away from the mastered step counts by its discovery row',
      'tones',
      [1],
      progressOf([1], { conceptStatus: 'DISCOVERED', currentActivityInstanceId: 601 }),
      [3, 1, 0, 0, ''],
    ],
    [
      'a discovered tone at an unknown step counts as the first discovery row',
      'tones',
      [1],
      progressOf([1], { conceptStatus: 'MASTERED', currentActivityInstanceId: 0 }),
      [3, 0, 0, 0, ''],
    ],
    [
      'a tone combination mid-way',
      'toneCombinations',
      [1, 2],
      { ...progressOf([1], MASTERED), ...progressOf([2], { currentActivityInstanceId: 604 }) },
      [4, 3, 0, 0, ''],
    ],
    ['two mastered symbols', 'alphabet', [1, 2], progressOf([1, 2], MASTERED), [2, 2, 4, 4, 'MASTERED']],
  ] as const)('%s', (_case, type, ids, progress, expected) => {
    // The casts undo the readonly literal types that the constant table gives its rows.
    expect(
      studyListProgress(ids, progress as Record<string, ConceptProgress>, sequences[type as ConceptActivityType]),
    ).toEqual(list(expected as unknown as [number, number, number, number, string]));
  });
});

describe('checkStudyListType', () => {
  // The message lists the table's keys in their own order, so adding or moving a type changes this
  // text.
  it('refuses a type the types table lacks, naming the table', () => {
    expect(() => checkStudyListType('foo')).toThrow(
      'invalid study list type given: foo, check to make sure it matches the types map:' +
        '["vocabulary","phrase","alphabet","tones","toneCombinations","listening","grammar","resource"]',
    );
  });

  it.each(['vocabulary', 'grammar', 'resource'])('lets "%s" through to the sequence look-up', (type) => {
    // Passing means no more than that the types table has the key; it does not show that a
    // sequence exists for it.
    expect(() => checkStudyListType(type)).not.toThrow();
  });
});

describe('alphabetGroupStudyLists', () => {
  // Concept 3002 has no entry, so group 11 stays at 0 of 1 while group 12, which holds 3001, is
  // complete.
  const mastered = progressOf([3001], MASTERED);

  it('gives every group of the course the task concepts it holds, in group order', () => {
    expect(alphabetGroupStudyLists([3001, 3002], course.alphabetGroups, mastered, sequences.alphabet)).toEqual({
      11: list([1, 0, 2, 0, '']),
      12: list([1, 1, 2, 2, 'MASTERED']),
    });
  });

  it('gives a group sharing no concept with the task an empty list', () => {
    // The group keeps its key with zero totals, so a reader can look up any group of the course
    // once the task has symbols.
    expect(alphabetGroupStudyLists([3002], course.alphabetGroups, mastered, sequences.alphabet)[12]).toEqual(
      list([0, 0, 0, 0, '']),
    );
  });

  it('is empty for a task without symbols and for a course without groups', () => {
    // Without symbols the function returns before it looks at the groups; without groups there is
    // nothing to loop over.
    expect(alphabetGroupStudyLists([], course.alphabetGroups, mastered, sequences.alphabet)).toEqual({});
    expect(alphabetGroupStudyLists([3001], undefined, mastered, sequences.alphabet)).toEqual({});
  });
});

describe('taskProgress', () => {
  it('computes every list of the task, missing lists as empty', () => {
    // The copy leaves the shared course fixture intact; the double cast is needed because the type
    // does not allow a missing list.
    const task = { ...course.tasks![101], phraseStudyListConceptIds: undefined as unknown as number[] };
    const progress = progressOf([1001], MASTERED);
    // One of the two vocabulary words is mastered, giving 1 of 2 discoveries and 7 of 14 reviews,
    // so neither total is reached and the status stays empty. The group lists are empty although
    // the course has groups, since this task has no symbols.
    expect(taskProgress(task, progress, course.alphabetGroups, sequences)).toEqual({
      taskId: 101,
      vocabStudyListProgress: list([2, 1, 14, 7, '']),
      phraseStudyListProgress: list([0, 0, 0, 0, '']),
      alphabetStudyListProgress: list([0, 0, 0, 0, '']),
      tonesStudyListProgress: list([0, 0, 0, 0, '']),
      toneCombinationStudyListProgress: list([0, 0, 0, 0, '']),
      alphabetGroupStudyLists: {},
    });
  });

  it('gives the alphabet task its group lists', () => {
    const entry = taskProgress(course.tasks![633000000], {}, course.alphabetGroups, sequences);
    // Three symbols with one discovery and two reviews each make totals of 3 and 6.
    expect(entry.alphabetStudyListProgress).toEqual(list([3, 0, 6, 0, '']));
    expect(Object.keys(entry.alphabetGroupStudyLists)).toEqual(['11', '12']);
  });
});

describe('taskProgressWithList', () => {
  it('recomputes the one list of the type and keeps the rest, the group lists included, as stored', () => {
    // These counts could not result from the task below, so finding them afterwards proves that
    // the groups were carried over and not computed.
    const groups = { 11: new StudyListProgress(5, 5, 5, 5, 'MASTERED') };
    const stored = {
      ...taskProgress(taskFixture(9, 't', ''), {}, undefined, sequences),
      alphabetGroupStudyLists: groups,
    };
    // A recomputed vocabulary list for one word could not total 9, which would expose an update
    // that touched more than the requested type.
    stored.vocabStudyListProgress = new StudyListProgress(9, 9, 9, 9, 'MASTERED');
    const task = taskFixture(9, 't', '', { alphabetStudyListConceptIds: [3001], vocabStudyListConceptIds: [1] });
    const updated = taskProgressWithList(stored, task, progressOf([3001], MASTERED), 'alphabet', sequences.alphabet);
    expect(updated.alphabetStudyListProgress).toEqual(list([1, 1, 2, 2, 'MASTERED']));
    // Identity is compared, not just content: untouched lists must remain the same objects.
    expect(updated.alphabetGroupStudyLists).toBe(groups);
    expect(updated.vocabStudyListProgress).toBe(stored.vocabStudyListProgress);
    // The update returns a new entry and leaves the stored one with its old zero list.
    expect(stored.alphabetStudyListProgress).toEqual(list([0, 0, 0, 0, '']));
  });
});
