/*
 * Covers the pure functions behind the choice by ear: the letter labels, the building of options
 * from a question and the card looks. The builder is fed a small record of options, some of them
 * lacking text or audio, while the looks are tested on hand-made options in the states the
 * activity passes through.
 */
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { AudioChoiceOption, audioCardLooks, audioChoiceOptions, optionLetter } from './audio-choice-options';

/**
 * An option without audio lacks the member altogether instead of holding undefined.
 */
const option = (id: number, text: string, audioMediaId?: string): GrammarOption => ({
  id,
  textInTargetLanguage: text,
  ...(audioMediaId ? { audioMediaId } : {}),
});

describe('audio choice letters', () => {
  it.each([
    [0, 'A.'],
    [6, 'G.'],
    [7, 'H.'],
    [25, 'Z.'],
    [26, 'AA.'],
    [27, 'AB.'],
    [52, 'BA.'],
  ])('position %i is %s', (position, letter) => {
    // Position 26 gives A for 26 % 26, then goes on with 26 / 26 - 1 = 0 for another A. Position
    // 52 also ends in A but goes on with 1, hence BA.
    expect(optionLetter(position)).toBe(letter);
  });
});

describe('audioChoiceOptions', () => {
  const options: Record<string, GrammarOption> = {
    1: option(1, 'hablamos', 'a1'),
    2: option(2, 'habláis'),
    3: option(3, 'hablan', 'a3'),
    4: option(4, '', 'a4'),
    // Its record names its own id, which is the one the right answers list.
    5: option(50, 'hablas', 'a5'),
  };

  // Ids 2 (no audio), 9 (no record) and 4 (empty text) hold positions 1, 3 and 4, so B, D and E
  // are missing. The last option is found under key 5 but counts as right through its own id, 50.
  it('letters the options by position before those without text, audio or record are left out', () => {
    const built = audioChoiceOptions(
      { id: 1, grammarOptionIds: [1, 2, 3, 9, 4, 5], correctAnswerIds: [3, 50] },
      options,
    );
    expect(built).toEqual([
      { id: 'A.', text: 'hablamos', correct: false, audioMediaId: 'a1' },
      { id: 'C.', text: 'hablan', correct: true, audioMediaId: 'a3' },
      { id: 'F.', text: 'hablas', correct: true, audioMediaId: 'a5' },
    ]);
  });

  it('goes on through the alphabet beyond seven options', () => {
    const many = Object.fromEntries([...Array(9).keys()].map((i) => [i + 1, option(i + 1, `o${i}`, `a${i}`)]));
    const built = audioChoiceOptions({ id: 1, grammarOptionIds: [...Array(9).keys()].map((i) => i + 1) }, many);
    expect(built.map((o) => o.id)).toEqual(['A.', 'B.', 'C.', 'D.', 'E.', 'F.', 'G.', 'H.', 'I.']);
  });

  it('gives no options to a question whose options all lack text or audio', () => {
    expect(audioChoiceOptions({ id: 1, grammarOptionIds: [2, 4] }, options)).toEqual([]);
    // A question without an id list is treated like one with an empty list.
    expect(audioChoiceOptions({ id: 1 }, options)).toEqual([]);
  });
});

describe('audioCardLooks', () => {
  const right: AudioChoiceOption = { id: 'A.', text: 'a', correct: true, audioMediaId: 'a' };
  const chosenWrong: AudioChoiceOption = { id: 'B.', text: 'b', correct: false, audioMediaId: 'b' };
  const otherWrong: AudioChoiceOption = { id: 'C.', text: 'c', correct: false, audioMediaId: 'c' };
  // Gives the names of the looks that are on, in the order audioCardLooks lists them, so the
  // expected arrays depend on that order.
  const looks = (
    option: AudioChoiceOption,
    isAnswerSubmitted: boolean,
    isUserResponseCorrect: boolean,
    active = chosenWrong,
  ) =>
    Object.entries(audioCardLooks(option, { activeOption: active, isAnswerSubmitted, isUserResponseCorrect }))
      .filter(([, on]) => on)
      .map(([look]) => look);

  // The flags tell the phases apart: submitted but not correct is the time just after a wrong
  // answer, neither is the wait for a retry, and both is a right answer, given at once or on the
  // retry. The chosen option stays the first one even after a retry.
  it.each([
    ['a right answer: the right card', right, true, true, right, ['correct-card']],
    ['a right answer: a wrong card', otherWrong, true, true, right, ['disabled-card']],
    [
      'within 800 ms of a wrong answer: the chosen card',
      chosenWrong,
      true,
      false,
      chosenWrong,
      ['active-incorrect-card', 'inactive-incorrect-card'],
    ],
    ['within 800 ms of a wrong answer: the right card', right, true, false, chosenWrong, []],
    ['within 800 ms of a wrong answer: another wrong card', otherWrong, true, false, chosenWrong, ['disabled-card']],
    ['at the retry: the chosen card', chosenWrong, false, false, chosenWrong, ['inactive-incorrect-card']],
    ['at the retry: the right card', right, false, false, chosenWrong, []],
    ['retried: the right card', right, true, true, chosenWrong, ['correct-card']],
    ['retried: the chosen card', chosenWrong, true, true, chosenWrong, ['inactive-incorrect-card']],
  ])('%s', (_, option, submitted, correct, active, expected) => {
    expect(looks(option, submitted, correct, active)).toEqual(['submitted-audio-card', ...expected]);
  });
});
