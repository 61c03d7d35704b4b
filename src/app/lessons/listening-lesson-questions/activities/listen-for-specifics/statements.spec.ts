/*
 * Runs the yes/no statement functions in the order the activity uses them: build the list, answer,
 * grade, turn into the recorded string, retry. No component is mounted, so the checks rest on the
 * list logic alone. The functions return new lists, so one step's result feeds the next and the
 * shared options stay as they are.
 */
import { ListeningOption } from 'src/app/store/models/course/listening-question';
import {
  allAnswered,
  answerStatement,
  gradeStatements,
  retryStatements,
  Statement,
  statements,
  statementsResponse,
  YesNo,
} from './statements';

const OPTIONS: ListeningOption[] = [
  { isCorrectAnswer: true, sentenceText: 'Ana orders a coffee.' },
  { isCorrectAnswer: false, sentencetext: 'Ana orders wine.' },
  { isCorrectAnswer: false, sentenceText: '' },
  { isCorrectAnswer: true, sentenceText: 'It costs three euros.' },
];

/**
 * Answers are applied from index 0 upward, counted after the empty option is dropped. Two answers
 * therefore leave the third statement, "It costs three euros.", untouched.
 */
const answered = (answers: YesNo[]) =>
  answers.reduce<Statement[]>((list, answer, index) => answerStatement(list, index, answer), statements(OPTIONS));

describe('statements', () => {
  it('makes one statement per option with text, under either spelling; "No" expected of a false one', () => {
    expect(statements(OPTIONS).map((s) => [s.text, s.correctAnswer])).toEqual([
      ['Ana orders a coffee.', 'yes'],
      ['Ana orders wine.', 'no'],
      ['It costs three euros.', 'yes'],
    ]);
  });

  it('offers SUBMIT only once every statement is answered, and a second answer replaces the first', () => {
    const two = answerStatement(answered(['yes', 'yes']), 1, 'no');
    expect(allAnswered(two)).toBe(false);
    expect(two[1]).toMatchObject({ yesSelected: false, responseValue: 'no', touched: true });
    expect(allAnswered(answerStatement(two, 2, 'no'))).toBe(true);
    // An empty list needs its own length check, since every() on an empty array yields true.
    expect(allAnswered([])).toBe(false);
  });

  // The expected answers are yes, no, yes. Three times "no" thus gives wrong, right, wrong, while
  // the recorded values stay 2, 2, 2: they tell what was answered, not whether it was right.
  it.each<[YesNo[], boolean, boolean[], number[]]>([
    [['yes', 'no', 'yes'], true, [true, true, true], [1, 2, 1]],
    [['yes', 'yes', 'yes'], false, [true, false, true], [1, 1, 1]],
    [['no', 'no', 'no'], false, [false, true, false], [2, 2, 2]],
  ])('grades %j: all right %s', (answers, isCorrect, rows, values) => {
    const graded = gradeStatements(answered(answers));
    expect(graded.isCorrect).toBe(isCorrect);
    expect(JSON.parse(statementsResponse(graded.statements))).toEqual(
      graded.statements.map((s, i) => ({ text: s.text, isCorrect: rows[i], responseValue: values[i] })),
    );
    // toEqual ignores the order of keys, so the order inside the recorded string is checked
    // separately on the parsed object.
    expect(Object.keys(JSON.parse(statementsResponse(graded.statements))[0])).toEqual([
      'text',
      'isCorrect',
      'responseValue',
    ]);
  });

  it('shows every statement unanswered after a retry, keeping the answers', () => {
    const retried = retryStatements(gradeStatements(answered(['yes', 'yes', 'yes'])).statements);
    expect(retried.map((s) => [s.touched, s.responseValue])).toEqual([
      [false, 'yes'],
      [false, 'yes'],
      [false, 'yes'],
    ]);
    expect(allAnswered(retried)).toBe(false);
  });
});
