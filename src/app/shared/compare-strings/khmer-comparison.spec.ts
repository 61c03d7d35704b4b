/*
 * Exercises the Khmer comparison with texts and with ready-made lists, looking first at the
 * overall verdict and then at the feedback given for each side.
 */
import { checkNoSpaceLanguage } from './khmer-comparison';

/**
 * Reduces the feedback to pairs, so that order, text and mark are asserted together.
 */
const marks = (parts: { text: string; isCorrect: boolean }[]) => parts.map((p) => [p.text, p.isCorrect]);

describe('checkNoSpaceLanguage', () => {
  it.each([
    ['\u17be', '\u17c1\u17b8', true, 'the vowel sign oe typed as its two halves'],
    ['ជើង', 'ជេីង', true, 'oe inside a word'],
    ['សួស្តី', 'សួ\u200bស្តី', true, 'a zero-width space'],
    ['ខ្ញុំ។', 'ខ្ញុំ', true, 'the khan'],
    ['សួស្តី បង', 'សួស្តីបង', true, 'spacing'],
    ['អរគុណ!', 'អរ\u200cគុណ', true, 'a stop mark and a zero-width non-joiner'],
    ['ជា', 'ជី', false, 'another vowel'],
    ['ជា', 'ជាជា', false, 'more characters'],
    ['', 'ក', false, 'an empty expected text'],
    ['', '', true, 'two empty texts'],
  ])('%j against %j: %s (%s)', (expected, input, correct) => {
    expect(checkNoSpaceLanguage(expected, input).isStringCorrect).toBe(correct);
  });

  // The typed text lacks the second vowel half, so everything after the gap is compared one place
  // off: the final consonant is wrong on both sides although both contain it.
  it('marks each expected and typed part against the part at the same position, each followed by a space', () => {
    const result = checkNoSpaceLanguage('ជើង', 'ជេង');
    expect(marks(result.correctArrayWithFeedback)).toEqual([
      ['ជ ', true],
      ['\u17c1 ', true],
      ['\u17b8 ', false],
      ['ង ', false],
    ]);
    expect(marks(result.userArrayWithFeedback)).toEqual([
      ['ជ ', true],
      ['\u17c1 ', true],
      ['ង ', false],
    ]);
  });

  // The lone space is dropped and the last expected element splits in two, which leaves four parts
  // on each side. The element with the khan is compared with its mark, so the typed one needs the
  // mark too.
  it('reads lists element by element, keeping an element with marks as it was', () => {
    const result = checkNoSpaceLanguage(['ក', 'ខ។', ' ', '\u17be'], ['ក', 'ខ។', '\u17c1', '\u17b8']);
    expect(result.isStringCorrect).toBe(true);
    expect(result.correctArrayWithFeedback.map((p) => p.text)).toEqual(['ក ', 'ខ។ ', '\u17c1 ', '\u17b8 ']);
  });
});
