/*
 * Checks the option logic of the single-choice question in three parts: picking and ordering the
 * options, marking a choice, and turning an option's state into card classes. The same option
 * builder supplies the fresh state for the three parts, and a test overrides just the flags it
 * needs. A reversing function stands in for the shuffle, so the expected order is fixed.
 */
import { ListeningOption } from 'src/app/store/models/course/listening-question';
import { ChoiceOption, choiceLooks, choiceOptions, markChoice } from './choice-options';

const reversed = <T>(items: readonly T[]) => [...items].reverse();
const option = (text: string, isCorrectAnswer = false): ChoiceOption => ({
  isCorrectAnswer,
  text,
  correct: false,
  error: false,
  touched: false,
});

describe('choiceOptions', () => {
  it('drops options without text, keeps the first five with text, then shuffles them', () => {
    const options: ListeningOption[] = [
      { isCorrectAnswer: false, sentenceText: 'A' },
      { isCorrectAnswer: false, sentenceText: '' },
      { isCorrectAnswer: true, sentencetext: 'B' },
      { isCorrectAnswer: false, sentenceText: 'C' },
      { isCorrectAnswer: false, sentenceText: 'D' },
      { isCorrectAnswer: false, sentenceText: 'E' },
      { isCorrectAnswer: false, sentenceText: 'F' },
    ];
    const shown = choiceOptions(options, reversed);
    // The order of steps shows in this result. Cutting to five before dropping the empty option
    // would lose E, and shuffling before the cut would bring in F and lose A.
    expect(shown.map((entry) => entry.text)).toEqual(['E', 'D', 'C', 'B', 'A']);
    expect(shown[3]).toEqual(option('B', true));
  });
});

describe('markChoice', () => {
  const options = [option('Yes', true), option('No'), option('No'), option('Maybe')];

  // Marks go by text, not by position: choosing the first "No" also marks the second, while "Yes"
  // and "Maybe" stay untouched. A wrong choice does not reveal the right option.
  it.each<[string, ChoiceOption, string[]]>([
    ['a wrong choice marks every option of that text in error', options[1], ['', 'error', 'error', '']],
    ['a right choice marks it correct', options[0], ['correct', '', '', '']],
  ])('%s', (_case, chosen, marks) => {
    // The fallback "touched" would expose an option that was touched but marked neither right nor
    // wrong.
    const marked = markChoice(options, chosen).map((entry) =>
      entry.correct ? 'correct' : entry.error ? 'error' : entry.touched ? 'touched' : '',
    );
    expect(marked).toEqual(marks);
  });
});

describe('choiceLooks', () => {
  // Lists the classes that are switched on, in the order choiceLooks declares them, so the
  // expected arrays must follow that order.
  const on = (looks: Record<string, boolean>) => Object.keys(looks).filter((name) => looks[name]);

  // The answered flag changes a wrong card's looks: before it, the tapped card is active and in
  // error; after it, the active look goes and the card is disabled. The right option loses its
  // hover tint once answered, but is never disabled, so it can still be chosen.
  it.each<[string, ChoiceOption, { answered: boolean; activeText?: string }, string[]]>([
    ['untouched', option('No'), { answered: false }, ['hover-tint']],
    [
      'the wrong one just tapped',
      { ...option('No'), error: true, touched: true },
      { answered: false, activeText: 'No' },
      ['active-incorrect-card', 'inactive-incorrect-card', 'hover-tint'],
    ],
    [
      'the wrong one tapped, once answered',
      { ...option('No'), error: true, touched: true },
      { answered: true, activeText: 'No' },
      ['inactive-incorrect-card', 'disabled-card', 'hover-tint'],
    ],
    [
      'another wrong one, once answered',
      option('Maybe'),
      { answered: true, activeText: 'No' },
      ['disabled-card', 'hover-tint'],
    ],
    ['the right one while a wrong one is shown', option('Yes', true), { answered: true, activeText: 'No' }, []],
    [
      'the right one chosen',
      { ...option('Yes', true), correct: true, touched: true },
      { answered: true, activeText: 'Yes' },
      ['correct-card'],
    ],
  ])('%s', (_case, entry, state, looks) => {
    expect(on(choiceLooks(entry, state))).toEqual(looks);
  });
});
