import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';

/**
 * A typed answer to one question, from the first key to CONTINUE. Only the first check is recorded
 * (`recordedRight` mirrors its verdict); TRY AGAIN may turn a recorded right answer wrong once.
 */
export interface TypedAnswer {
  /** The text in the input; the expected text once the answer is right or taken as close enough. */
  text: string;
  canSubmit: boolean;
  /** Checked since the last TRY AGAIN: the input shows its verdict. */
  submitted: boolean;
  right: boolean;
  almostRight: boolean;
  /** TRY AGAIN was pressed: no later check is recorded. */
  triedAgain: boolean;
  /** Hints were opened since the start or the last retry with fewer hints. */
  viewedHints: boolean;
  /** Hint levels taken away by retries with fewer hints. */
  disabledHintLevels: number;
  /** The verdict recorded for the first check; null until it is made. */
  recordedRight: boolean | null;
}

/** An activity's own judgement of the text; only a full check (not a silent one) asks for almost right. */
export interface TypedCheck {
  isRight: boolean;
  isAlmostRight: boolean;
}

export interface TypedAnswerRules {
  /** The text the input shows once the answer is right or taken as close enough. */
  expected: string;
  /** Whether a wrong answer costs a life; false where the host takes none. */
  costsLife: boolean;
}

/** A step's new answer and what the activity must do besides. */
export interface TypedAnswerStep {
  answer: TypedAnswer;
  /** The first check, to be recorded now. */
  record?: { isCorrect: boolean; value: string; status: QuestionResponseStatus | null };
  /** The recorded right answer becomes wrong. */
  recordTurnsWrong?: boolean;
  losesLife?: boolean;
}

export const startTypedAnswer = (): TypedAnswer => ({
  text: '',
  canSubmit: false,
  submitted: false,
  right: false,
  almostRight: false,
  triedAgain: false,
  viewedHints: false,
  disabledHintLevels: 0,
  recordedRight: null,
});

/** Right, or almost right and not yet tried again: the keyboard may go. */
export const isAccepted = (answer: TypedAnswer): boolean => answer.right || answer.almostRight;

/**
 * A check of the text: SUBMIT or Enter (`silent` false), or an edit after a checked answer, which never
 * asks for almost right nor holds SUBMIT. The first check since the start is recorded, marked to try
 * again later when hints were seen, and costs a life when not accepted.
 */
export function checkTypedAnswer(
  answer: TypedAnswer,
  check: TypedCheck,
  rules: TypedAnswerRules,
  silent: boolean,
): TypedAnswerStep {
  if (answer.right) return { answer };
  const next = { ...answer };
  if (check.isRight) {
    next.text = rules.expected;
    next.right = true;
  } else if (!silent) {
    next.canSubmit = false;
    next.almostRight = check.isAlmostRight;
  }
  if (answer.submitted) return { answer: next };
  next.submitted = true;
  if (answer.triedAgain) return { answer: next };
  const accepted = isAccepted(next);
  const status = answer.viewedHints ? QuestionResponseStatus.isForcedToTryAgainLater : null;
  return {
    answer: { ...next, recordedRight: accepted },
    record: { isCorrect: accepted, value: next.text, status },
    losesLife: !accepted && rules.costsLife,
  };
}

/** What an edit leads to: SUBMIT follows the text; an almost right answer is tried again, a checked one checked in silence. */
export function editTypedAnswer(answer: TypedAnswer): { answer: TypedAnswer; then: 'tryAgain' | 'recheck' | null } {
  const next = { ...answer, canSubmit: answer.text.trim() !== '' };
  return { answer: next, then: answer.almostRight ? 'tryAgain' : answer.submitted ? 'recheck' : null };
}

/** TRY AGAIN (or an edit of an almost right answer): a recorded right answer turns wrong, once. */
export function tryTypedAnswerAgain(answer: TypedAnswer, rules: TypedAnswerRules): TypedAnswerStep {
  const turnsWrong = !answer.triedAgain && answer.recordedRight === true;
  return {
    answer: {
      ...answer,
      almostRight: false,
      triedAgain: true,
      submitted: false,
      recordedRight: turnsWrong ? false : answer.recordedRight,
    },
    recordTurnsWrong: turnsWrong,
    losesLife: turnsWrong && rules.costsLife,
  };
}

/** CLOSE ENOUGH: the answer is taken as right and shows the expected text; the record stays. */
export const takeAsCloseEnough = (answer: TypedAnswer, rules: TypedAnswerRules): TypedAnswer => ({
  ...answer,
  right: true,
  almostRight: false,
  text: rules.expected,
});

export const viewHints = (answer: TypedAnswer): TypedAnswer => ({ ...answer, viewedHints: true });

/** "Try Again" in the fewer-hints dialog: an empty input, one hint level fewer, then TRY AGAIN. */
export function retryWithFewerHints(answer: TypedAnswer, rules: TypedAnswerRules): TypedAnswerStep {
  return tryTypedAnswerAgain(
    {
      ...answer,
      text: '',
      canSubmit: false,
      right: false,
      viewedHints: false,
      disabledHintLevels: answer.disabledHintLevels + 1,
    },
    rules,
  );
}
