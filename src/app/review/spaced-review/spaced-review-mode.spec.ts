/*
 * Checks how the parts of a review's address decide its scope and the way back from it. The first
 * table compares whole mode objects, so an extra or absent field in the return address fails as
 * well; the second feeds malformed or unknown values, each of which must end in the general
 * review.
 */
import { chooseSpacedReviewMode, ReviewAddress, SpacedReviewMode } from './spaced-review-mode';

/**
 * The favourites id 635000000 is left out on purpose, so its case passes only through the
 * function's own exception for that id.
 */
const courseTasks = new Set([101, 633000000]);
const isKnownTask = (id: number) => courseTasks.has(id);
const general: SpacedReviewMode = { name: 'generalSpacedReview', backNav: { commands: ['home', 'learn'] } };

describe('chooseSpacedReviewMode', () => {
  // Route values are strings, and the task id stays one in the result. A group id becomes part of
  // the list type only for the alphabet: type alphabet with group 7 gives "alphabet:7", while
  // phrase with group 7 stays "phrase". In both cases the group returns as a query parameter.
  it.each<[string, ReviewAddress, SpacedReviewMode]>([
    ['the general review without a task', {}, general],
    [
      'a task',
      { taskId: '101' },
      { name: 'taskSpacedReview', backNav: { commands: ['home', 'tasks', '101'] }, taskId: '101' },
    ],
    [
      'the favourites task, which is not a task of the course',
      { taskId: '635000000' },
      { name: 'taskSpacedReview', backNav: { commands: ['home', 'tasks', '635000000'] }, taskId: '635000000' },
    ],
    [
      'a study list',
      { taskId: '101', type: 'vocabulary' },
      {
        name: 'taskStudyListSpacedReview',
        backNav: { commands: ['home', 'tasks', '101', 'vocabulary', 'review'] },
        taskId: '101',
        taskStudyListType: 'vocabulary',
      },
    ],
    [
      'the alphabet task without a type, as its whole alphabet',
      { taskId: '633000000' },
      {
        name: 'taskStudyListSpacedReview',
        backNav: { commands: ['home', 'tasks', '633000000', 'alphabet', 'review'] },
        taskId: '633000000',
        taskStudyListType: 'alphabet',
      },
    ],
    [
      'one alphabet group, returning to the group',
      { taskId: '633000000', type: 'alphabet', alphabetGroupId: '7' },
      {
        name: 'taskStudyListSpacedReview',
        backNav: {
          commands: ['home', 'tasks', '633000000', 'alphabet', 'review'],
          queryParams: { alphabetGroupId: '7' },
        },
        taskId: '633000000',
        taskStudyListType: 'alphabet:7',
      },
    ],
    [
      'a group id beside another list type, which keeps the type',
      { taskId: '101', type: 'phrase', alphabetGroupId: '7' },
      {
        name: 'taskStudyListSpacedReview',
        backNav: { commands: ['home', 'tasks', '101', 'phrase', 'review'], queryParams: { alphabetGroupId: '7' } },
        taskId: '101',
        taskStudyListType: 'phrase',
      },
    ],
  ])('%s', (_, address, mode) => {
    expect(chooseSpacedReviewMode(address, isKnownTask)).toEqual(mode);
  });

  // One bad value is enough to reject the whole address, even beside a valid task. The empty task
  // id counts as present, because only null and undefined mean absent, and then fails the digits
  // test.
  it.each<[string, ReviewAddress]>([
    ['a task id that is not all digits', { taskId: '101abc' }],
    ['a task id with a path in it', { taskId: '..%2F..%2Fsettings' }],
    ['a negative or signed task id', { taskId: '-101' }],
    ['a task id the course does not hold', { taskId: '999' }],
    ['an unknown list type', { taskId: '101', type: 'tones' }],
    ['a list type carrying a group', { taskId: '633000000', type: 'alphabet:7' }],
    ['a group id that is not all digits', { taskId: '633000000', type: 'alphabet', alphabetGroupId: '7/../x' }],
    ['an empty task id', { taskId: '' }],
  ])('falls back to the general review for %s', (_, address) => {
    expect(chooseSpacedReviewMode(address, isKnownTask)).toEqual(general);
  });
});
