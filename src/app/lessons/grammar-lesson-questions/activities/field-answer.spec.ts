/*
 * Checks what a submission of the answer field gives back: the text then shown, the verdict and
 * whether a record comes with it. A table covers single submissions from different states, and a
 * last test chains a wrong submission, a retry and a right one.
 */
import { FieldAnswer, retryFieldAnswer, startFieldAnswer, submitFieldAnswer } from './field-answer';

/**
 * The changes are spread last, so they win over the starting state and the text.
 */
const typed = (text: string, changes: Partial<FieldAnswer> = {}): FieldAnswer => ({
  ...startFieldAnswer(),
  text,
  ...changes,
});

describe('submitFieldAnswer', () => {
  // The columns are the case name, the state before, the matched stored text or null, which text
  // to record, then the expected text and record. An undefined record means that none may be
  // returned.
  it.each<[string, FieldAnswer, string | null, 'typed' | 'shown', string, object | undefined]>([
    [
      'right, the shown text recorded',
      typed('la casa es grande'),
      'La casa es grande.',
      'shown',
      'La casa es grande.',
      { isCorrect: true, value: 'La casa es grande.' },
    ],
    [
      'right, the typed text recorded',
      typed('Yo hablo espanol'),
      'Yo hablo español',
      'typed',
      'Yo hablo español',
      { isCorrect: true, value: 'Yo hablo espanol' },
    ],
    [
      'wrong, the learner text recorded',
      typed('La gato'),
      null,
      'shown',
      'La gato',
      { isCorrect: false, value: 'La gato' },
    ],
    [
      'a second submission while one stands',
      typed('La gato', { submitted: true }),
      null,
      'shown',
      'La gato',
      undefined,
    ],
    [
      'after a retry',
      typed('El gato es grande.', { triedAgain: true }),
      'El gato es grande.',
      'shown',
      'El gato es grande.',
      undefined,
    ],
  ])('%s', (_case, answer, match, recorded, text, record) => {
    const step = submitFieldAnswer(answer, match, recorded);
    expect(step.answer.text).toBe(text);
    expect(step.answer.submitted).toBe(true);
    expect(step.answer.right).toBe(match !== null);
    expect(step.record).toEqual(record);
  });

  it('records only the first of wrong, retry, right', () => {
    const wrong = submitFieldAnswer(typed('La gato'), null, 'shown');
    // The learner's edit is imitated by replacing the text, which the retry has to keep.
    const retried = retryFieldAnswer({ ...wrong.answer, text: 'El gato' });
    expect(retried).toMatchObject({ submitted: false, triedAgain: true, text: 'El gato' });
    const right = submitFieldAnswer(retried, 'El gato', 'shown');
    expect([wrong.record?.isCorrect, right.record]).toEqual([false, undefined]);
    expect(right.answer.right).toBe(true);
  });
});
