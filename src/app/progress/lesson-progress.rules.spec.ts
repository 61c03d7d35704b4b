/*
 * Checks how answers add up to progress, first for a question set, then for grammar and listening
 * lessons. The real activity tables are used instead of stubs, so the cases depend on which ids
 * those tables disable or lack. The sets or questions in use form the total, and three quarters of
 * that total makes the lesson discovered. Grammar lessons are tested by two routes, from ready set
 * progress and straight from question entries, where the three-quarter rule applies twice.
 */
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { grammarQuestionActivities, listeningQuestionActivities } from './lesson-activity-tables';
import {
  grammarLessonProgress,
  grammarLessonProgressFromQuestions,
  listeningLessonProgress,
  questionSetProgress,
} from './lesson-progress.rules';

/**
 * Entries keyed by question id, each marked as discovered. The activity id stays 201 for any
 * question, which does no harm because the progress rules read nothing but the discovered flag
 * from an entry.
 */
const answered = (...ids: number[]): Record<string, QuestionProgress> =>
  Object.fromEntries(ids.map((id) => [id, new QuestionProgress('u1', 1, 'es_ES', id, id, 201, true, 1)]));

describe('questionSetProgress', () => {
  // Four questions put the threshold on a whole number: 3 / 4 is exactly 0.75 and passes, 2 / 4 is
  // 0.5 and does not.
  const set = { id: 7, activityId: 201, grammarQuestionIds: [1, 2, 3, 4] };

  // Question 9 in the third case is answered but not part of the set. Counting runs over the set's
  // own ids, so the result is 4 and not 5.
  it.each([
    [[1, 2, 3], 3, true],
    [[1, 2], 2, false],
    [[1, 2, 3, 4, 9], 4, true],
    [[], 0, false],
  ])('counts %j of four questions: %i complete, discovered %s', (ids, complete, discovered) => {
    expect(questionSetProgress(set, answered(...ids))).toEqual(
      new GrammarActivityQuestionSetProgress(7, 4, complete, discovered),
    );
  });

  it('counts only questions answered correctly and is not discovered without questions', () => {
    // An entry that exists with a false flag, as opposed to a missing entry. Both must count as
    // not complete.
    const wrong = { 1: { ...answered(1)[1], isDiscovered: false } };
    expect(questionSetProgress(set, wrong).numberComplete).toBe(0);
    expect(questionSetProgress({ ...set, grammarQuestionIds: [] }, {})).toEqual(
      new GrammarActivityQuestionSetProgress(7, 0, 0, false),
    );
  });
});

describe('grammarLessonProgress', () => {
  const grammar = grammarQuestionActivities();
  // Each pair is a set id and its activity id. A set gets a single question, numbered ten times
  // the set id, so set 3 holds question 30.
  function lessonCourse(sets: [number, number][]): CourseDataObject {
    return {
      grammarLessons: { 70: { id: 70, title: 'L', grammarActivityQuestionSetIds: sets.map(([id]) => id) } },
      grammarActivityQuestionSets: Object.fromEntries(
        sets.map(([id, activityId]) => [id, { id, activityId, grammarQuestionIds: [id * 10] }]),
      ),
    };
  }
  // The counts of 1 of 1 are filler here: the lesson calculation looks at the discovered flag of
  // each set and ignores its numbers.
  const setsDone = (...ids: number[]) =>
    Object.fromEntries(ids.map((id) => [id, new GrammarActivityQuestionSetProgress(id, 1, 1, true)]));

  // Total, complete and discovered close each case. In the first, set 3 belongs to disabled
  // activity 220 and drops out although it is done, leaving 1 of 2, or 0.5. Three of four gives
  // 0.75 and passes; two of three gives about 0.67 and fails. Activity 213 has no row in the
  // table, so its set drops out in the same way and 1 of 1 remains.
  it.each([
    [
      'two sets in use, one discovered, and the explanation',
      [
        [1, 201],
        [2, 201],
        [3, 220],
      ],
      [1, 3],
      2,
      1,
      false,
    ],
    [
      'three of four sets discovered',
      [
        [1, 201],
        [2, 202],
        [3, 203],
        [4, 204],
      ],
      [1, 2, 3],
      4,
      3,
      true,
    ],
    [
      'two of three sets discovered',
      [
        [1, 201],
        [2, 202],
        [3, 203],
      ],
      [1, 2],
      3,
      2,
      false,
    ],
    [
      'only disabled sets',
      [
        [1, 219],
        [2, 220],
      ],
      [1, 2],
      0,
      0,
      false,
    ],
    [
      'a set of an activity the table lacks',
      [
        [1, 213],
        [2, 201],
      ],
      [1, 2],
      1,
      1,
      true,
    ],
  ] as const)('%s', (_case, sets, done, total, complete, discovered) => {
    // The const assertion makes the pairs readonly tuples, which the helper's mutable parameter
    // type refuses, hence the cast through unknown.
    const course = lessonCourse(sets as unknown as [number, number][]);
    expect(grammarLessonProgress(course, 70, setsDone(...done), grammar)).toEqual({
      lessonId: 70,
      totalNumber: total,
      numberComplete: complete,
      isDiscovered: discovered,
    });
  });

  it('skips a set the course lacks and gives a lesson without sets nothing to count', () => {
    const course = lessonCourse([[1, 201]]);
    // Set 99 is listed by the lesson but has no record. Counting it would give 1 of 2 and leave
    // the lesson undiscovered.
    course.grammarLessons![70].grammarActivityQuestionSetIds = [1, 99];
    expect(grammarLessonProgress(course, 70, setsDone(1), grammar)).toMatchObject({
      totalNumber: 1,
      isDiscovered: true,
    });
    // With a total of 0 the lesson stays undiscovered; having nothing to do does not count as
    // being finished.
    expect(grammarLessonProgress(courseFixture(), 7002, {}, grammar)).toEqual({
      lessonId: 7002,
      totalNumber: 0,
      numberComplete: 0,
      isDiscovered: false,
    });
  });
});

describe('grammarLessonProgressFromQuestions', () => {
  const grammar = grammarQuestionActivities();
  // Set 3 is of disabled activity 220, so three sets count. Sets 2 and 4 share activity 201 and
  // still count separately.
  const course: CourseDataObject = {
    grammarLessons: { 70: { id: 70, title: 'L', grammarActivityQuestionSetIds: [1, 2, 3, 4] } },
    grammarActivityQuestionSets: {
      1: { id: 1, activityId: 206, grammarQuestionIds: [11] },
      2: { id: 2, activityId: 201, grammarQuestionIds: [21, 22, 23, 24] },
      3: { id: 3, activityId: 220, grammarQuestionIds: [31] },
      4: { id: 4, activityId: 201, grammarQuestionIds: [41] },
    },
  };

  // Answers 21 and 22 are half of set 2, so that set adds nothing and the lesson stays at 1 of 3.
  // With 23 the set reaches 0.75 and counts whole, and together with sets 1 and 4 that makes 3 of
  // 3. Question 31 completes set 3, which is not in use, so the lesson remains at 0.
  it.each([
    ['nothing answered', [], 0, false],
    ['the title card', [11], 1, false],
    ['the title card and two of four in a set', [11, 21, 22], 1, false],
    ['the title card, three of four and the last set', [11, 21, 22, 23, 41], 3, true],
    ['an explanation question only', [31], 0, false],
  ])('counts the sets in use from question entries: %s', (_case, ids, complete, discovered) => {
    expect(grammarLessonProgressFromQuestions(course, 70, answered(...ids), grammar)).toEqual({
      lessonId: 70,
      totalNumber: 3,
      numberComplete: complete,
      isDiscovered: discovered,
    });
  });
});

describe('listeningLessonProgress', () => {
  const listening = listeningQuestionActivities();
  const course = courseFixture();

  // Answering 8101 changes nothing, since it is not among the questions in use. One of the other
  // two gives 0.5, both give 1.
  it.each([
    [[], 0, false],
    [[8102], 1, false],
    [[8101, 8102], 1, false],
    [[8102, 8103], 2, true],
  ])('with %j answered counts the two questions in use: %i complete, discovered %s', (ids, complete, discovered) => {
    expect(listeningLessonProgress(course, 8001, answered(...ids), listening)).toEqual({
      lessonId: 8001,
      totalNumber: 2,
      numberComplete: complete,
      isDiscovered: discovered,
    });
  });

  it('skips questions the course lacks', () => {
    const withMissing = courseFixture();
    // Question 8999 has no record, so the total falls to 1 and the single answer is enough.
    withMissing.listeningLessons![8001].listeningQuestionIds = [8102, 8999];
    expect(listeningLessonProgress(withMissing, 8001, answered(8102), listening)).toMatchObject({
      totalNumber: 1,
      isDiscovered: true,
    });
  });
});
