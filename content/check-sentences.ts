/*
 * Checks that a course holds what its sentence-building and tile-ordering grammar questions need,
 * and hands each lack to the caller's fail callback as a line of text. checkSentenceBuilding picks
 * the questions by the activity that the caller's lookup gives for them, then tests them one by
 * one. For the main pair it goes on to ask whether each special case occurs at least once. The
 * per-question test and the special cases both take a builder's targets from builderTargets, so
 * they judge the same list.
 */
import { containsAsWholeWord, countLiteral } from '../src/app/shared/compare-strings/literal-search';
import { normalizeString } from '../src/app/shared/compare-strings/normal-forms';
import type { SampleCourse, SampleGrammarQuestion } from './lib/sample-course';

export const SENTENCE_BUILDERS = [203, 207, 208, 217];
export const ORDER_PARTS = 215;
/** Longer prompts are left out of the sentence builder (they show in its instructions only). */
const PROMPT_LIMIT = 125;

/** A builder's target sentences, as the activity reads them: a present id list counts even when empty. */
export function builderTargets(c: SampleCourse, q: SampleGrammarQuestion): string[] {
  // Only null or undefined falls through to the next source. With correctAnswerIds [] and
  // correctAnswers ['Hablo'] the result is [], and the written answer is not read.
  const ids = q.correctAnswerIds ?? q.grammarOptionIds;
  if (!ids) return q.correctAnswers;
  // An id without an option becomes an empty text, so the number of targets still equals the
  // number of ids.
  return ids.map((id) => c.grammarOptions[id]?.textInTargetLanguage ?? '');
}

/**
 * A target with an inverted mark counts as holding whatever chunk is asked about, so it can never
 * be the one that makes a column look unconjugated.
 */
const holdsChunk = (target: string, chunk: string) =>
  /[¿¡]/.test(target) || containsAsWholeWord(target.toLowerCase(), chunk.toLowerCase());

/** A column that some target holds none of: its chunks are forms to type. */
function hasUnconjugatedColumn(q: SampleGrammarQuestion, targets: string[]): boolean {
  const columns = new Set(q.fixedColumnsListArray.map((chunk) => String(chunk.column)));
  return [...columns].some((column) => {
    const chunks = q.fixedColumnsListArray.filter((chunk) => String(chunk.column) === column);
    return targets.some((target) => !chunks.some((chunk) => holdsChunk(target, chunk.text)));
  });
}

/** Tiles missing from the answer, and whether some answer word stands in no tile (a form to conjugate). */
function orderTileFacts(c: SampleCourse, q: SampleGrammarQuestion) {
  const answer = normalizeString(c.grammarOptions[q.correctAnswerIds?.[0] ?? -1]?.textInTargetLanguage);
  const tiles = q.questionTextArray.map(normalizeString);
  const missing = tiles.filter((tile) => countLiteral(answer, tile) === 0).length;
  // Read together with missing, this tells two cases apart. Tiles "yo", "hablar" for the answer
  // "yo hablo": one tile is missing and "hablo" stands in no tile, so a tile must be conjugated.
  // Tiles "yo", "hablo", "tú": one is missing but no word is untiled, so "tú" is a distractor.
  const untiled = answer.split(' ').some((word) => !tiles.some((tile) => tile.includes(word)));
  return { missing, untiled, repeated: new Set(tiles).size < tiles.length };
}

/**
 * What the sentence builder and order parts need of each question, and (for the main pair) the cases their
 * tests walk through.
 */
export function checkSentenceBuilding(
  c: SampleCourse,
  activityOf: (q: SampleGrammarQuestion) => number | undefined,
  isMainPair: boolean,
  fail: (text: string) => void,
): void {
  const questions = Object.values(c.grammarQuestions);
  const builders = questions.filter((q) => SENTENCE_BUILDERS.includes(activityOf(q) ?? -1));
  const orders = questions.filter((q) => activityOf(q) === ORDER_PARTS);
  for (const q of builders) {
    const where = `grammar question ${q.id} (activity ${activityOf(q)})`;
    const targets = builderTargets(c, q);
    if (!targets.some((target) => target.trim()) || !q.fixedColumnsListArray.length)
      fail(`${where} lacks target sentences and chunks`);
    // An empty id list hides the answers too, because builderTargets stops at a list that is
    // present. Hence the test is for presence, not length.
    if (q.correctAnswers.length && (q.correctAnswerIds || q.grammarOptionIds))
      fail(`${where} has answers that its id lists hide`);
  }
  for (const q of orders) {
    if (!q.questionTextArray.length || !q.correctAnswerIds?.length)
      fail(`grammar question ${q.id} (activity ${ORDER_PARTS}) lacks tiles and an answer`);
  }
  // The rules above bind each course that is passed in; the cases below must occur in the main
  // pair alone.
  if (!isMainPair) return;
  const orderFacts = orders.map((q) => orderTileFacts(c, q));
  const cases: [string, boolean][] = [
    ['sentence builder with six or more targets', builders.some((q) => builderTargets(c, q).length >= 6)],
    [
      'sentence-builder columns 1, 2 and 10',
      builders.some((q) => [1, 2, 10].every((id) => q.fixedColumnsListArray.some((chunk) => chunk.column === id))),
    ],
    [
      'sentence-builder column that no target holds',
      builders.some((q) => hasUnconjugatedColumn(q, builderTargets(c, q))),
    ],
    ['sentence-builder target with "¿"', builders.some((q) => builderTargets(c, q).some((t) => t.includes('¿')))],
    ['sentence builder with answers and no id lists', builders.some((q) => !q.correctAnswerIds && !q.grammarOptionIds)],
    [
      'sentence-builder chunk with "+" or "*"',
      builders.some((q) => q.fixedColumnsListArray.some((chunk) => /[+*]/.test(chunk.text))),
    ],
    [
      `sentence-builder prompt longer than ${PROMPT_LIMIT} characters`,
      builders.some((q) => q.backgroundInfo.length > PROMPT_LIMIT),
    ],
    ['order-parts tile to conjugate', orderFacts.some((f) => f.missing > 0 && f.untiled)],
    ['order-parts distractor tile', orderFacts.some((f) => f.missing > 0 && !f.untiled)],
    ['order-parts question with a repeated tile', orderFacts.some((f) => f.repeated)],
    ['order-parts question with two correct answers', orders.some((q) => (q.correctAnswerIds?.length ?? 0) >= 2)],
  ];
  for (const [what, present] of cases) if (!present) fail(`no ${what}`);
}
