/*
 * Checks the rules behind a typed fill-in answer: whether it is right, how its words are marked,
 * whether the prompt shows and which hint the card holds. The functions are called directly,
 * without mounting a component. Grading and marking go through a real comparison service, so those
 * expectations depend on its normalisation as well as on the rules.
 */
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { fillInFeedback, fillInHint, hintWords, isFillInAnswerRight, isPromptShown } from './fill-in-the-blank.rules';

const compare = new CompareStringsService();

describe('isFillInAnswerRight', () => {
  // An empty expected answer is refused before any comparison, so the rows with '' stay false
  // whatever is typed, blank or dots, and in either kind of locale.
  it.each([
    ['trabajamos', 'Trabajamos.', 'es_ES', true],
    ['trabajamos', '  trabajamos  ', 'es_ES', true],
    ['habláis', 'hablais', 'es_ES', false],
    ['habláis', 'hablais', undefined, false],
    ['habláis', 'habláis', undefined, true],
    ['un', 'una', 'es_ES', false],
    ['', '', 'es_ES', false],
    ['', '...', 'es_ES', false],
    ['Tōkyō', 'toukyou', 'ja_JP', true],
    ['Tōkyō', 'tookyoo', 'ja_JP', true],
    ['Tōkyō', 'Tokyo', 'ja_JP', true],
    ['kūkō', 'kuukou', 'ja_JP', true],
    ['Tōkyō', 'kyoto', 'ja_JP', false],
    // Only the typed text is adjusted: an expected answer spelt with "ou" needs it typed the same way.
    ['Toukyou', 'Toukyou', 'ja_JP', false],
    // Outside Japanese, long vowels are not adjusted and macrons count.
    ['Tōkyō', 'toukyou', 'es_ES', false],
    ['Tōkyō', 'toukyou', undefined, false],
    ['Tōkyō', 'Tokyo', undefined, false],
    ['', '', 'ja_JP', false],
  ])('expected %j, typed %j in %s: %s', (expected, typed, locale, right) => {
    expect(isFillInAnswerRight(compare, expected, typed, locale)).toBe(right);
  });
});

describe('fillInFeedback', () => {
  it('marks the expected words the typed text has, leaving out the empty pieces of double blanks', () => {
    // The two spaces after "muy" would leave an empty piece, which is filtered out before marking.
    // The result lists the expected words, not the typed ones: "mal" appears nowhere, and "bien,"
    // keeps its comma.
    expect(fillInFeedback(compare, 'muy  bien, gracias', 'muy mal gracias', false)).toEqual([
      { text: 'muy', isCorrect: true },
      { text: 'bien,', isCorrect: false },
      { text: 'gracias', isCorrect: true },
    ]);
  });

  it('marks a one-word answer wrong against another word', () => {
    expect(fillInFeedback(compare, 'habláis', 'hablais', false)).toEqual([{ text: 'habláis', isCorrect: false }]);
  });
});

describe('fill-in-the-blank hints and prompt', () => {
  // The limit is inclusive: 125 characters still show and 126 do not.
  it.each([
    [undefined, false],
    ['', false],
    ['x'.repeat(125), true],
    ['x'.repeat(126), false],
  ])('a prompt %j is shown: %s', (prompt, shown) => {
    expect(isPromptShown(prompt)).toBe(shown);
  });

  const options: Record<string, GrammarOption> = {
    1: { id: 1, textInTargetLanguage: 'trabajar' },
    2: { id: 2, textInTargetLanguage: '' },
    3: { id: 3, textInTargetLanguage: 'nosotros' },
  };

  it('takes the hint words in the question order, leaving out missing options and empty texts', () => {
    // Id 9 has no record and option 2 has an empty text, so both drop out and ids 3 and 1 keep
    // their order.
    expect(hintWords({ id: 1, grammarOptionIds: [3, 9, 2, 1] }, options)).toEqual(['nosotros', 'trabajar']);
    expect(hintWords({ id: 1 }, options)).toEqual([]);
  });

  // A picture wins even with no words to show; a null image id counts as no picture and falls
  // through to the words.
  it.each([
    [{ id: 1, imageMediaId: 'img' }, ['trabajar'], 'picture'],
    [{ id: 1, imageMediaId: 'img' }, [], 'picture'],
    [{ id: 1, imageMediaId: null }, ['trabajar'], 'words'],
    [{ id: 1 }, [], null],
  ])('question %j with words %j shows %s', (question, words, hint) => {
    expect(fillInHint(question, words)).toBe(hint);
  });
});
