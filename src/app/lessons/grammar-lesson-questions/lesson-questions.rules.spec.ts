/*
 * Checks the order in which a grammar lesson's questions are shown, by driving the real start and
 * step functions over small made-up sets. `set` builds a set from a compact string, `start` the
 * conditions of the walk, and `walk` repeats steps until one comes back empty, recording each
 * place as "set:question". The backward cases run their own loop, because they begin in the middle
 * of a lesson.
 */
import {
  fetchFirstQuestionSetAndQuestion,
  fetchNextQuestionSetAndQuestion,
  fetchPreviousQuestionSetAndQuestion,
  WalkSet,
  WalkStart,
} from './lesson-questions.rules';

/** A set: its id, whether its entry is discovered, and its questions with theirs ("+" discovered). */
function set(id: number, discovered: boolean, questions: string): WalkSet {
  // "12+" becomes question 12, discovered. Splitting an empty string still yields one empty piece,
  // which the filter drops; otherwise an empty set would hold a question with id 0. The set's own
  // flag is given separately, so a discovered set may contain an undiscovered question.
  return {
    questionSetData: { id },
    questionSetProgress: { isDiscovered: discovered },
    questions: questions
      .split(' ')
      .filter(Boolean)
      .map((q) => ({
        questionData: { id: Number(q.replace('+', '')) },
        questionProgress: { isDiscovered: q.endsWith('+') },
      })),
  };
}

const start = (queryParamQuestionSetId = 0, isLessonIsDiscoveredOnInit = false): WalkStart => ({
  queryParamQuestionSetId,
  isLessonIsDiscoveredOnInit,
});

/** Walks forward from the start to the end: "set:question" for every question shown. */
function walk(sets: WalkSet[], from: WalkStart, direction: 'forward' | 'backward' = 'forward'): string[] {
  const first = fetchFirstQuestionSetAndQuestion(sets, from);
  // A lesson with nothing to show has no beginning, and so an empty list of places.
  if (!first) return [];
  let place = { set: first.questionSet, question: first.question };
  const shown = [`${place.set.questionSetData.id}:${place.question.questionData.id}`];
  const step = direction === 'forward' ? fetchNextQuestionSetAndQuestion : fetchPreviousQuestionSetAndQuestion;
  // Ends because each step moves strictly onward through a finite list, until one returns no
  // question.
  for (;;) {
    const next = step(sets, place.question, place.set, from);
    if (!next.nextQuestion || !next.nextQuestionSet) return shown;
    place = { set: next.nextQuestionSet, question: next.nextQuestion };
    shown.push(`${place.set.questionSetData.id}:${place.question.questionData.id}`);
  }
}

// A discovered, B and C not; A holds a question answered wrong before, B one answered right.
const LESSON = [set(1, true, '11+ 12+ 13+ 14'), set(2, false, '21 22+ 23'), set(3, false, '31')];

describe('the grammar lesson walk', () => {
  // Columns: case name, sets, start, places shown, first valid set id. The last is the earliest
  // due set and not always where the walk begins: `start(3)` shows only 3:31 but expects 2. With
  // `start(1)` it is 1, since being asked for makes the discovered set due. In the case of 11 and
  // 12 both discovered in an undiscovered set, no question is due, so the start falls back to 11
  // and the next step finds nothing.
  it.each<[string, WalkSet[], WalkStart, string[], number | undefined]>([
    ['START skips the discovered set and discovered questions', LESSON, start(), ['2:21', '2:23', '3:31'], 2],
    [
      'a discovered set asked for walks all of it, then the due sets',
      LESSON,
      start(1),
      ['1:11', '1:12', '1:13', '1:14', '2:21', '2:23', '3:31'],
      1,
    ],
    ['an undiscovered set asked for starts there', LESSON, start(3), ['3:31'], 2],
    ['a set the lesson lacks counts as START', LESSON, start(99), ['2:21', '2:23', '3:31'], 2],
    [
      'a lesson discovered on entry shows every set, and every question of discovered ones',
      LESSON,
      start(0, true),
      ['1:11', '1:12', '1:13', '1:14', '2:21', '2:23', '3:31'],
      1,
    ],
    [
      'a set without questions never becomes current',
      [set(1, false, ''), set(2, false, '21'), set(3, false, ''), set(4, false, '41')],
      start(),
      ['2:21', '4:41'],
      2,
    ],
    ['an empty set asked for counts as START', [set(1, false, ''), set(2, false, '21')], start(1), ['2:21'], 2],
    [
      'a due set without a due question is passed over',
      [set(1, false, '11'), set(2, false, '21+ 22+'), set(3, false, '31')],
      start(),
      ['1:11', '3:31'],
      1,
    ],
    [
      'a set whose questions are all discovered starts at its first question',
      [set(1, false, '11+ 12+')],
      start(),
      ['1:11'],
      1,
    ],
    ['nothing due', [set(1, true, '11+'), set(2, true, '21+')], start(), [], undefined],
    ['no sets', [], start(), [], undefined],
  ])('%s', (_case, sets, from, shown, firstValid) => {
    expect(walk(sets, from)).toEqual(shown);
    // The optional chaining turns a missing beginning into undefined, as the last two cases
    // expect.
    expect(fetchFirstQuestionSetAndQuestion(sets, from)?.firstValidQuestionSetId).toBe(firstValid);
  });

  // From 3:31 nothing comes earlier in C, so the step enters B from its end: 23 is due, 22 is
  // discovered and passed over, then 21. A is discovered and wasn't asked for, so the walk stops
  // there.
  it.each<[string, string, string[]]>([
    ['from the last question of C', '3:31', ['3:31', '2:23', '2:21']],
    ['from the last question of B', '2:23', ['2:23', '2:21']],
  ])('goes back over due questions and sets only, %s', (_case, from, shown) => {
    const [setId, questionId] = from.split(':').map(Number);
    const currentSet = LESSON.find((s) => s.questionSetData.id === setId)!;
    // The non-null assertions hold because each `from` names a set and a question present in
    // `LESSON`.
    let place = { set: currentSet, question: currentSet.questions.find((q) => q.questionData.id === questionId)! };
    const seen = [from];
    for (;;) {
      const back = fetchPreviousQuestionSetAndQuestion(LESSON, place.question, place.set, start());
      if (!back.nextQuestion || !back.nextQuestionSet) break;
      place = { set: back.nextQuestionSet, question: back.nextQuestion };
      seen.push(`${place.set.questionSetData.id}:${place.question.questionData.id}`);
    }
    expect(seen).toEqual(shown);
  });

  it('goes back into a discovered set asked for, over all of its questions', () => {
    const [a, b] = LESSON;
    // 21 is the first question of B, so the step has to leave the set. `start(1)` makes A due, and
    // as A is discovered all its questions count, which makes 14, its last, the one reached.
    const back = fetchPreviousQuestionSetAndQuestion(LESSON, b.questions[0], b, start(1));
    expect([back.nextQuestionSet?.questionSetData.id, back.nextQuestion?.questionData.id]).toEqual([1, 14]);
    // Nothing precedes the first question of the first set, so even a requested set gives an empty
    // step.
    expect(fetchPreviousQuestionSetAndQuestion(LESSON, a.questions[0], a, start(1))).toEqual({});
  });

  it('ends forward after the last due question and backward before the first', () => {
    // Skips A, which takes no part here: it is discovered and `start()` asks for no set.
    const [, b, c] = LESSON;
    expect(fetchNextQuestionSetAndQuestion(LESSON, c.questions[0], c, start())).toEqual({});
    expect(fetchPreviousQuestionSetAndQuestion(LESSON, b.questions[0], b, start())).toEqual({});
  });
});
