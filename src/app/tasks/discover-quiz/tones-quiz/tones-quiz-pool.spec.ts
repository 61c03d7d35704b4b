/*
 * Checks the pure steps of a tones quiz one by one, then plays whole quizzes through them. The
 * first suites call the start, the filter for combinations and the draw with fixed inputs. The
 * last suite uses walk, which threads one state through selectNextQuestion and finishToneQuestion
 * until the pool is empty or the turns run out, collecting what was asked and what would be saved.
 * Random draws are fixed fractions and clocks are counted from the turn, so the order of questions
 * can be written out exactly.
 */
import { CONCEPT_STATUS_DISCOVERED, CONCEPT_STATUS_MASTERED } from 'src/app/store/constants/concept-status';
import { ToneAttemptResponse } from '../multiple-choice-tone/tone-attempt-response';
import { QuizResult } from '../quiz-result';
import { combinationItem, realToneRules, toneItem } from './testing/tone-quiz-items';
import { ToneQuizItem } from './tones-quiz-answer';
import {
  answerableCombinations,
  finishToneQuestion,
  selectNextQuestion,
  startTonesQuiz,
  TonesQuizState,
} from './tones-quiz-pool';

const ids = (items: readonly ToneQuizItem[]) => items.map((item) => item.concept.id);

describe('startTonesQuiz', () => {
  // Columns: case name, one status per item, ids expected in the pool, and whether it is a
  // practice run. Items get the ids 1, 2, 3 from their position, so in the second row only id 2
  // lacks a status. Any non-empty status takes an item out of the pool as long as another item
  // still has none. The empty list counts as practice because no item lacks a status.
  it.each([
    ['none has a status', [null, null, null], [1, 2, 3], false],
    ['some have one', [CONCEPT_STATUS_MASTERED, null, CONCEPT_STATUS_DISCOVERED], [2], false],
    [
      'all have one: a practice run over all',
      [CONCEPT_STATUS_MASTERED, CONCEPT_STATUS_DISCOVERED, 'MASTERED'],
      [1, 2, 3],
      true,
    ],
    ['an empty list', [], [], true],
  ])('%s', (_case, statuses, pool, practice) => {
    const items = statuses.map((conceptStatus, i) => toneItem(i + 1, { conceptStatus }));
    const state = startTonesQuiz(items);
    expect(ids(state.questionPool)).toEqual(pool);
    expect(state.isStudyListDiscoveredOnInit).toBe(practice);
    expect(state.questionPoolTally).toEqual({});
  });
});

describe('answerableCombinations', () => {
  // The spies replace console.warn itself, so without this they would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('leaves out, and logs, a combination that no column of first tones offers', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only 5001 and 5003 are placed in a column below, so 5002 has no chip the learner could pick.
    const [a, b, c] = [combinationItem(5001), combinationItem(5002), combinationItem(5003)];
    const columns = [{ label: '1st', toneCombinations: [a, c] }];
    expect(ids(answerableCombinations([a, b, c], columns))).toEqual([5001, 5003]);
    expect(warned).toHaveBeenCalledWith(expect.any(String), [5002]);
  });

  it('keeps every combination the columns offer, silently', () => {
    const warned = vi.spyOn(console, 'warn');
    const items = [combinationItem(5001), combinationItem(5002)];
    expect(ids(answerableCombinations(items, [{ label: '1st', toneCombinations: items }]))).toEqual([5001, 5002]);
    expect(warned).not.toHaveBeenCalled();
  });
});

describe('selectNextQuestion', () => {
  const pool = [toneItem(1, { currentActivityInstanceId: 601 }), toneItem(2), toneItem(3)];

  // With 2 asked now the candidates are [1, 3], and floor(0.99 * 2) = 1 gives id 3. A pool of one
  // is not filtered, so the last item can follow itself instead of the draw coming up empty.
  it.each([
    ['never the one asked now', pool, 1, 0, 2],
    ['drawn uniformly over the others', pool, 2, 0.99, 3],
    ['the first pick when nothing is asked', pool, undefined, 0, 1],
    ['the one asked now when it is the only one left', [pool[1]], 2, 0.5, 2],
  ])('%s', (_case, items, askedId, random, expected) => {
    expect(selectNextQuestion(items, askedId, () => random, 600)?.concept.id).toBe(expected);
  });

  it('starts an item without an activity at the first discovery step, and keeps one further on', () => {
    // With 1 excluded, the fraction 0 draws tone 2, whose step is still 0. The step 600 is set on
    // a copy, so the pool's own item must still read 0 on the next line. Tone 1 already stands at
    // 601 and comes back as the same object, which is why toBe is used for it.
    expect(selectNextQuestion(pool, 1, () => 0, 600)?.conceptProgress.currentActivityInstanceId).toBe(600);
    expect(pool[1].conceptProgress.currentActivityInstanceId).toBe(0);
    expect(selectNextQuestion(pool, 2, () => 0, 600)).toBe(pool[0]);
  });

  it('gives nothing for an empty pool', () => {
    expect(selectNextQuestion([], undefined, () => 0, 600)).toBeUndefined();
  });
});

/** How a whole quiz goes: what was asked, saved and left when the pool ran out (or the answers did). */
function walk(
  toneType: 'tones' | 'toneCombinations',
  items: ToneQuizItem[],
  answer: (item: ToneQuizItem, turn: number) => number,
  maxTurns = 40,
) {
  const rules = realToneRules(toneType);
  // The first discovery step depends on the kind: 600 for single tones, 603 for combinations.
  const first = toneType === 'tones' ? 600 : 603;
  let state: TonesQuizState = startTonesQuiz(items);
  const asked: number[] = [];
  const results: QuizResult[] = [];
  let current: ToneQuizItem | undefined;
  // The turn limit ends a walk whose answers never empty the pool, such as one that is wrong every
  // time.
  for (let turn = 0; turn < maxTurns && state.questionPool.length > 0; turn++) {
    // The id of the previous question goes in so that it is not drawn twice running. The fraction
    // 0 takes the first remaining candidate in pool order, which makes the asked lists below
    // predictable.
    current = selectNextQuestion(state.questionPool, current?.concept.id, () => 0, first);
    const item = current!;
    const picked = answer(item, turn);
    // The response carries the step of the drawn item, not of the pool's item, which may still be
    // at 0. Its date counts from 1000 while the quiz gets 5000 as its clock, so a saved attempt
    // shows which of the two was used.
    const response: ToneAttemptResponse = {
      activityId: item.conceptProgress.currentActivityInstanceId,
      conceptId: item.concept.id,
      timeElapsed: 2,
      createdDate: 1000 + turn,
      isCorrect: picked === item.concept.id,
      responseId: picked,
    };
    asked.push(item.concept.id);
    const outcome = finishToneQuestion(state, item, response, rules, toneType, 5000 + turn);
    state = outcome.state;
    // A practice run returns no result, so its entries and attempts stay empty.
    if (outcome.result) results.push(outcome.result);
  }
  const entries = results.flatMap((result) => result.entries);
  const attempts = results.flatMap((result) => result.attempts);
  return { asked, entries, attempts, state };
}

const count = (list: number[], id: number) => list.filter((entry) => entry === id).length;
const rightAlways = (item: ToneQuizItem) => item.concept.id;

describe('a tones quiz from start to end', () => {
  it('asks each of five new tones three times, right every time, and ends once the fifth is mastered', () => {
    const { asked, entries, attempts, state } = walk(
      'tones',
      [1, 2, 3, 4, 5].map((id) => toneItem(id)),
      rightAlways,
    );
    expect([1, 2, 3, 4, 5].map((id) => count(asked, id))).toEqual([3, 3, 3, 3, 3]);
    // Never the same tone twice in a row until it is the only one left.
    expect(asked).toEqual([1, 2, 1, 2, 1, 2, 3, 4, 3, 4, 3, 4, 5, 5, 5]);
    expect(state.questionPool).toEqual([]);
    const ofTone1 = entries.filter((entry) => entry.conceptId === 1);
    // An entry holds the step reached after the answer, so the first one already says 601. The
    // attempts checked further down hold the step that was asked, hence 600, 601, 602.
    expect(ofTone1.map((entry) => [entry.currentActivityInstanceId, entry.conceptStatus])).toEqual([
      [601, null],
      [602, null],
      [999999, CONCEPT_STATUS_MASTERED],
    ]);
    expect(ofTone1.at(-1)).toEqual({
      conceptId: 1,
      conceptType: 'tones',
      currentActivityInstanceId: 999999,
      conceptStatus: CONCEPT_STATUS_MASTERED,
      numberOfDaysUntilUnlocked: null,
      priorityPoints: 0,
      questionStatusEnum: 1,
    });
    expect(attempts.filter((attempt) => attempt.conceptId === 1).map((attempt) => attempt.activityId)).toEqual([
      600, 601, 602,
    ]);
    expect(entries.filter((entry) => entry.conceptStatus === CONCEPT_STATUS_MASTERED)).toHaveLength(5);
  });

  it('keeps a tone after a wrong first pick, then lets it go to redo later once picked right: the quiz ends', () => {
    // Only the very first answer is wrong: tone 1 is asked and 2 is picked.
    const wrongOnce = (item: ToneQuizItem, turn: number) => (turn === 0 ? 2 : item.concept.id);
    const { asked, entries, attempts, state } = walk('tones', [toneItem(1), toneItem(2)], wrongOnce);
    expect(asked).toEqual([1, 2, 1, 2, 2]);
    expect(state.questionPool).toEqual([]);
    const ofTone1 = entries.filter((entry) => entry.conceptId === 1);
    // Both entries stay at 600 without a status: the wrong pick does not advance the tone, and the
    // later right pick only releases it from the pool, unmastered.
    expect(ofTone1.map((entry) => [entry.currentActivityInstanceId, entry.conceptStatus])).toEqual([
      [600, null],
      [600, null],
    ]);
    // The saved attempt is dated 5000, the quiz's clock, not the response's 1000, and correctness
    // is stored as a number.
    expect(attempts[0]).toEqual({
      activityId: 600,
      conceptId: 1,
      createdDate: 5000,
      timeElapsed: 2,
      isCorrect: 0,
      responseId: 2,
    });
    expect(entries.at(-1)).toMatchObject({ conceptId: 2, conceptStatus: CONCEPT_STATUS_MASTERED });
  });

  it('asks the last tone again and again while its first pick is wrong', () => {
    // No tone has the id 9, so each pick is wrong, and the limit of 4 turns ends the walk with the
    // tone still in the pool.
    const { asked, state } = walk('tones', [toneItem(1)], () => 9, 4);
    expect(asked).toEqual([1, 1, 1, 1]);
    expect(ids(state.questionPool)).toEqual([1]);
    expect(state.questionPoolTally[1]).toEqual({
      id: 1,
      activityInstanceId: 600,
      consecutiveCorrect: 0,
      totalIncorrect: 4,
    });
  });

  it('takes a tone at 601 from an earlier quiz through two more clean answers, keeping a favourite’s points', () => {
    // A stored step of 601 is kept by the draw, so two right answers are enough: 601 to 602, then
    // 999999.
    const items = [toneItem(1, { currentActivityInstanceId: 601, priorityPoints: 2 })];
    const { entries } = walk('tones', items, rightAlways);
    expect(entries.map((entry) => [entry.currentActivityInstanceId, entry.priorityPoints])).toEqual([
      [602, 2],
      [999999, 2],
    ]);
  });

  it('masters a tone combination after two clean answers', () => {
    const { asked, entries } = walk('toneCombinations', [combinationItem(11), combinationItem(12)], rightAlways);
    expect(asked).toEqual([11, 12, 11, 12]);
    expect(entries.map((entry) => [entry.conceptId, entry.currentActivityInstanceId, entry.conceptType])).toEqual([
      [11, 604, 'toneCombinations'],
      [12, 604, 'toneCombinations'],
      [11, 999999, 'toneCombinations'],
      [12, 999999, 'toneCombinations'],
    ]);
  });

  it('only asks the tones without a status', () => {
    const items = [toneItem(1, { conceptStatus: CONCEPT_STATUS_MASTERED }), toneItem(2)];
    const { asked } = walk('tones', items, rightAlways);
    expect(asked).toEqual([2, 2, 2]);
  });

  it('saves nothing in a practice run: a right first pick lets a tone go, a wrong one keeps it', () => {
    const items = [1, 2].map((id) =>
      toneItem(id, { conceptStatus: CONCEPT_STATUS_MASTERED, currentActivityInstanceId: 999999 }),
    );
    // Turn 0 picks 2 for tone 1, which stays. Tone 2 is picked right and leaves, then tone 1 is
    // asked again and leaves, giving 1, 2, 1.
    const wrongFirst = (item: ToneQuizItem, turn: number) => (turn === 0 ? 2 : item.concept.id);
    const { asked, entries, state } = walk('tones', items, wrongFirst);
    expect(asked).toEqual([1, 2, 1]);
    expect(entries).toEqual([]);
    expect(state.questionPool).toEqual([]);
    expect(state.questionPoolTally).toEqual({});
  });
});
