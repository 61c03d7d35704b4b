/*
 * Runs the course selectors over a fixture course, mostly through one shared state. Tests that
 * need progress, a missing map or no course at all build their own state around it. Besides the
 * values, they pin down what each selector gives when data is absent, which differs between an
 * empty result, undefined and an error, and when a result or selector instance is reused.
 */
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { taskEntry } from 'src/app/store/testing/progress.fixture';
import {
  selectAlphabetConcepts,
  selectAlphabetExamples,
  selectBasicCoreProgress,
  selectConceptsById,
  selectConceptsByIdsAndType,
  selectCourseVersionInfo,
  selectMediaPathsFromCourseObjectArr,
  selectPhraseConceptList,
  selectTaskIdsForConcept,
  selectTaskIdsForConcepts,
  selectTaskList,
} from './course.selectors';

describe('course selectors', () => {
  const course = courseFixture();
  const state = appStateFixture({ course });

  it('reads the version marks of the course', () => {
    expect(selectCourseVersionInfo(state)).toEqual({
      id: 1,
      version: 7,
      serialVersion: 3,
      structureVersion: 2,
      targetContentVersion: 5,
      nativeContentVersion: 4,
      targetLocale: 'es_ES',
      nativeLocale: 'en_US',
    });
  });

  it('lists tasks in key order', () => {
    // Integer-like keys enumerate in ascending order, which puts the large reserved task ids last.
    expect(selectTaskList(state).map((task) => task.id)).toEqual([101, 102, 103, 104, 105, 633000000, 634000000]);
  });

  it('gathers the concepts of all five kinds by id', () => {
    const concepts = selectConceptsById(state);
    // The count would fall short if two kinds shared an id, because the later concept would
    // overwrite the earlier one.
    expect(Object.keys(concepts)).toHaveLength(16);
    expect([concepts[1001].type, concepts[2001].type, concepts[3001].type, concepts[4001].type]).toEqual([
      'vocabulary',
      'phrase',
      'alphabet',
      'tones',
    ]);
    expect(concepts[5003]).toBe(course.toneCombinationConcepts![5003]);
  });

  it('picks the requested concepts of one kind only', () => {
    // Concept 2001 exists but is a phrase, and 1777 is not in the vocabulary map; both are left
    // out without an error.
    expect(selectConceptsByIdsAndType({ conceptIds: [1003, 2001, 1001, 1777], type: 'vocabulary' })(state)).toEqual({
      1003: course.vocabConcepts![1003],
      1001: course.vocabConcepts![1001],
    });
  });

  // Tones and tone combinations share one reserved task, and alphabet concepts have another.
  // Vocabulary uses its own task list, so 1002 gives two tasks. An unknown concept such as 9999
  // gives an empty list.
  it.each([
    [4001, [634000000]],
    [5002, [634000000]],
    [3001, [633000000]],
    [1002, [101, 104]],
    [1005, []],
    [9999, []],
  ])('maps concept %i to the tasks %j', (conceptId, taskIds) => {
    expect(selectTaskIdsForConcept({ conceptId })(state)).toEqual({ [conceptId]: taskIds });
  });

  it('maps a list of concepts to their tasks', () => {
    expect(selectTaskIdsForConcepts({ conceptIds: [2002, 3002, 9999] })(state)).toEqual({
      2002: [102],
      3002: [633000000],
      9999: [],
    });
  });

  it('sums the core tasks that have progress, leaving out group lists and other groups', () => {
    const progressed = appStateFixture({
      course,
      progress: {
        taskProgress: {
          101: { ...taskEntry(101, { vocabStudyListProgress: [2, 1, 2, 0], phraseStudyListProgress: [1, 1, 1, 1] }) },
          103: {
            ...taskEntry(103, { tonesStudyListProgress: [3, 0, 0, 0] }),
            alphabetGroupStudyLists: { 11: { ...taskEntry(0).vocabStudyListProgress, totalNumberOfDiscover: 50 } },
          },
          104: taskEntry(104, { vocabStudyListProgress: [9, 9, 9, 9] }),
        },
      },
    });
    // Each fixture array holds two pairs of total and done. Task 101 adds 2 + 2 and 1 + 1 to the
    // total, with 1 + 0 and 1 + 1 done; task 103 adds 3 with none done. That makes 9 and 3. The 50
    // in the group list and the nines of task 104, which is outside the core group, must not show
    // up.
    expect(selectBasicCoreProgress(progressed)).toEqual({ total: 9, current: 3 });
    // No progress entries gives zeros, whereas a course without task groups gives undefined, so
    // callers can tell the two apart.
    expect(selectBasicCoreProgress(state)).toEqual({ total: 0, current: 0 });
    expect(selectBasicCoreProgress(appStateFixture({ course: { ...course, taskGroups: undefined } }))).toBeUndefined();
  });

  it('gives the alphabet maps only as the course holds them', () => {
    expect(selectAlphabetConcepts(state)).toEqual(course.alphabetConcepts);
    expect(selectAlphabetConcepts(state)).not.toBe(course.alphabetConcepts);
    expect(selectAlphabetExamples(state)).toBe(course.alphabetExamples);
    // The examples are still in this course; taking away the concepts alone is enough to hide
    // them.
    expect(
      selectAlphabetExamples(appStateFixture({ course: { ...course, alphabetConcepts: undefined } })),
    ).toBeUndefined();
    expect(selectPhraseConceptList(appStateFixture({ course: {} }))).toBeUndefined();
  });

  it('lists the media paths, and fails while no course is loaded', () => {
    expect(selectMediaPathsFromCourseObjectArr(state).map((entry) => entry.id)).toEqual([
      'm-1001',
      'm-1003',
      'm-dialog',
      'm-pdf',
    ]);
    expect(() => selectMediaPathsFromCourseObjectArr(appStateFixture())).toThrow(
      'SELECTOR ERROR: course data is not hydrated when this selector is called, (selectMediaPathsFromCourseObjectArr)',
    );
  });

  it('keeps one instance per argument value and reuses its result while the course is unchanged', () => {
    const select = selectTaskIdsForConcepts({ conceptIds: [1001] });
    expect(selectTaskIdsForConcept({ conceptId: 1001 })).toBe(selectTaskIdsForConcept({ conceptId: 1001 }));
    // The second state is built separately around the same course object, so the reuse must rest
    // on the course reference and not on the state.
    expect(select(state)).toBe(select(appStateFixture({ course })));
  });
});
