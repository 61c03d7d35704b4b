/** The right combination of a tone test and the learner's first choice. */
export interface ToneTestFeedback {
  correctId: number;
  firstAttemptId: number;
}

/** Feedback classes of one chip after a tone-test answer. */
export interface ToneChipFeedback {
  disabled: boolean;
  incorrect: boolean;
  success: boolean;
}

const NO_FEEDBACK: ToneChipFeedback = { disabled: false, incorrect: false, success: false };

/**
 * Every chip but the right one is "disabled"; the learner's wrong first choice is "incorrect"; the right chip
 * is "success" once it is the selected one.
 */
export function toneChipFeedback(
  chipId: number,
  feedback: ToneTestFeedback | null | undefined,
  selectedId: number | undefined,
): ToneChipFeedback {
  if (!feedback) return NO_FEEDBACK;
  const isCorrect = chipId === feedback.correctId;
  return {
    disabled: !isCorrect,
    incorrect: feedback.correctId !== feedback.firstAttemptId && chipId === feedback.firstAttemptId,
    success: isCorrect && chipId === selectedId,
  };
}

/** A chip takes taps unless feedback has closed it: only the right chip stays open, until it is selected. */
export function isToneChipTappable(classes: ToneChipFeedback): boolean {
  return !classes.disabled && !classes.incorrect && !classes.success;
}
