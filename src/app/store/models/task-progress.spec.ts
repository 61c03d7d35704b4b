/*
 * Checks both ways of building a TaskProgress: from a task id alone, where the constructor makes
 * the lists itself, and from given lists, where it keeps the very objects it was handed.
 */
import { StudyListProgress } from './study-list-progress';
import { TaskProgress } from './task-progress';

describe('TaskProgress', () => {
  it('built with only a task id has five zeroed study lists and an empty group map', () => {
    const progress = new TaskProgress(12);
    const fresh = new StudyListProgress(0, 0, 0, 0, null);
    expect(progress).toEqual({
      alphabetStudyListProgress: fresh,
      vocabStudyListProgress: fresh,
      tonesStudyListProgress: fresh,
      toneCombinationStudyListProgress: fresh,
      phraseStudyListProgress: fresh,
      alphabetGroupStudyLists: {},
      taskId: 12,
    });
    // toEqual compares content only, so this identity check is needed to show that two default
    // lists are not one shared object.
    expect(progress.vocabStudyListProgress).not.toBe(progress.phraseStudyListProgress);
  });

  it('takes the study lists in argument order', () => {
    // The lists carry different first counts, 1 to 5, and toBe compares identity, so two swapped
    // constructor arguments would fail here.
    const lists = [1, 2, 3, 4, 5].map((n) => new StudyListProgress(n));
    const groups = { '9': new StudyListProgress(9) };
    const progress = new TaskProgress(12, lists[0], lists[1], lists[2], lists[3], lists[4], groups);
    expect(progress.alphabetStudyListProgress).toBe(lists[0]);
    expect(progress.vocabStudyListProgress).toBe(lists[1]);
    expect(progress.tonesStudyListProgress).toBe(lists[2]);
    expect(progress.toneCombinationStudyListProgress).toBe(lists[3]);
    expect(progress.phraseStudyListProgress).toBe(lists[4]);
    expect(progress.alphabetGroupStudyLists).toBe(groups);
  });
});
