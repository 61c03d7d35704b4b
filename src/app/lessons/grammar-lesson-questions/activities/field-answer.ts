/**
 * The answer field of a typing lesson activity (sentence builder with one target, order parts). Only the
 * first submission of a question is recorded: a retry (TRY AGAIN, an edit or a tap after a wrong answer)
 * comes before any later one.
 */
export interface FieldAnswer {
  text: string;
  /** A submission stands: its verdict shows until the learner goes back to editing. */
  submitted: boolean;
  /** The last submission matched; the field then holds the stored text. */
  right: boolean;
  triedAgain: boolean;
}

export interface FieldRecord {
  isCorrect: boolean;
  value: string;
}

export const startFieldAnswer = (): FieldAnswer => ({ text: '', submitted: false, right: false, triedAgain: false });

/**
 * A submission. `match` is the stored text it matched, or null; a match replaces the field with it.
 * `recorded` says which text the record keeps: the field as typed, or as shown after the replacement.
 */
export function submitFieldAnswer(
  answer: FieldAnswer,
  match: string | null,
  recorded: 'typed' | 'shown',
): { answer: FieldAnswer; record?: FieldRecord } {
  const right = match !== null;
  const next = { ...answer, right, text: right ? match : answer.text };
  if (answer.submitted) return { answer: next };
  next.submitted = true;
  if (answer.triedAgain) return { answer: next };
  return { answer: next, record: { isCorrect: right, value: recorded === 'typed' ? answer.text : next.text } };
}

/** Back to editing after a wrong submission; the text stays. */
export const retryFieldAnswer = (answer: FieldAnswer): FieldAnswer => ({
  ...answer,
  triedAgain: true,
  submitted: false,
});

/** A wrong submission stands: the feedback and TRY AGAIN show. */
export const showsWrongAnswer = (answer: FieldAnswer): boolean => answer.submitted && !answer.right;
