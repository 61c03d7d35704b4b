export type FeedbackModalType =
  'builderCongrats' | 'builderOops' | 'builderDuplicate' | 'builderKeepGoing' | 'builderFailed';

/** Where the learner stands in a question with several sentences to build. */
export interface FeedbackModalStatus {
  /** Sentences built so far. */
  current?: number;
  /** Target sentences of the question. */
  total?: number;
  /** Every target is built. */
  complete?: boolean;
  /** Wrong sentences so far. */
  incorrect?: number;
}

export interface FeedbackModalText {
  title: string;
  content1: string;
  content2: string;
  /** No second line and no YES; NO reads DONE. */
  hideContent2: boolean;
  hideButtons: boolean;
}

/** The close result of YES; every other way of closing gives null or nothing. */
export const FEEDBACK_MODAL_ACTION = 'action';

/** The modal's texts for its type, with the status filled in (none counts as 0 built of 1). */
export function feedbackModalText(
  type: FeedbackModalType,
  status: FeedbackModalStatus | null | undefined,
): FeedbackModalText {
  const current = status?.current ?? 0;
  const total = status?.total ?? 1;
  const text = (title: string, content1: string, content2: string, hideButtons: boolean, hideContent2 = false) => ({
    title,
    content1,
    content2,
    hideContent2,
    hideButtons,
  });
  switch (type) {
    case 'builderCongrats':
      return text(
        'CONGRATS!',
        `You have created ${current} out of ${total} sentences.`,
        'Would you like to continue creating sentences?',
        false,
        !!status?.complete,
      );
    case 'builderOops':
      return text('OOPS!', 'That is an incorrect sentence.', ' Please try again.', true);
    case 'builderDuplicate':
      return text('OOPS!', 'You have already made this sentence.', 'Try something new.', true);
    case 'builderKeepGoing':
      return text('GREAT JOB!', 'Keep going!', `Only ${total - current} more sentences to go!`, true);
    case 'builderFailed':
      return text(
        'OOPS!',
        `You have answered incorrectly ${status?.incorrect ?? 0} times.`,
        'Would you like to see the answer?',
        false,
      );
  }
}
