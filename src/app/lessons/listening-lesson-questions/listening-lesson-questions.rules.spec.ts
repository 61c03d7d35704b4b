/*
 * Checks the start rule of a listening lesson together with the shared step rules, as the page
 * combines them. Questions are written as short text, and `walk` follows them from the chosen
 * start until a step finds nothing. The expected lists of ids are therefore whole journeys, not
 * single steps.
 */
import { findNextValidQuestion, findPreviousValidQuestion, WalkQuestion } from '../shared/question-walk.rules';
import { fetchFirstQuestion } from './listening-lesson-questions.rules';

/** Questions by id, "+" for discovered ones. */
const questions = (text: string): WalkQuestion[] =>
  text.split(' ').map((q) => ({
    questionData: { id: Number(q.replace('+', '')) },
    questionProgress: { isDiscovered: q.endsWith('+') },
  }));

const ids = (list: (WalkQuestion | undefined)[]) => list.map((q) => q?.questionData.id);

/** Every question shown from the start, forward or backward from the one named. */
function walk(list: WalkQuestion[], queryId: number, discoveredOnEntry: boolean, direction: 'forward' | 'backward') {
  const first = fetchFirstQuestion(list, queryId, discoveredOnEntry);
  const shown: WalkQuestion[] = [];
  const step = direction === 'forward' ? findNextValidQuestion : findPreviousValidQuestion;
  // A missing start skips the loop, so the result is then an empty list.
  for (let at = first?.question; at; at = step(list, at, discoveredOnEntry)) shown.push(at);
  return ids(shown);
}

describe('the listening lesson walk', () => {
  const LESSON = questions('1+ 2+ 3 4+ 5 6');

  // Each row gives the id asked for, the discovered-on-entry flag, the expected back stop, and the
  // ids seen walking forward and backward. Asking for 4, which is discovered, shows it once and
  // sets the back stop at 3, so going back gives 4, 3.
  it.each<[string, number, boolean, number | undefined, (number | undefined)[], (number | undefined)[]]>([
    ['START skips discovered questions and stops back at the first due one', 0, false, 3, [3, 5, 6], [3]],
    ['a discovered question asked for is shown, later ones pass over it', 4, false, 3, [4, 5, 6], [4, 3]],
    ['a first discovered question asked for with none due before it', 1, false, 1, [1, 3, 5, 6], [1]],
    ['a question the lesson lacks counts as START', 99, false, 3, [3, 5, 6], [3]],
    ['a lesson discovered on entry shows every question', 0, true, 1, [1, 2, 3, 4, 5, 6], [1]],
  ])('%s', (_case, queryId, onEntry, firstValid, forward, backward) => {
    expect(fetchFirstQuestion(LESSON, queryId, onEntry)?.firstValidQuestionId).toBe(firstValid);
    expect(walk(LESSON, queryId, onEntry, 'forward')).toEqual(forward);
    expect(walk(LESSON, queryId, onEntry, 'backward')).toEqual(backward);
  });

  it('goes back from a later question over discovered ones, the one started at included', () => {
    // Indexes 5 and 4 hold ids 6 and 5: back from 6 is 5, and back from 5 passes over 4 and lands
    // on 3.
    expect(
      ids([findPreviousValidQuestion(LESSON, LESSON[5], false), findPreviousValidQuestion(LESSON, LESSON[4], false)]),
    ).toEqual([5, 3]);
  });

  it('has nothing to show when every question is discovered, or there are none', () => {
    expect(fetchFirstQuestion(questions('1+ 2+'), 0, false)).toBeUndefined();
    // Even with every question counted as due, an empty list has no start.
    expect(fetchFirstQuestion([], 0, true)).toBeUndefined();
  });
});
