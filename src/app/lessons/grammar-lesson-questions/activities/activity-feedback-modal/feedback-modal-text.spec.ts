/*
 * Checks the wording of the feedback modal for its five types in one table. A row gives the type
 * and status passed in, then the expected title, both lines and whether the buttons are hidden. A
 * null second line in a row stands for one the modal hides.
 */
import { FeedbackModalStatus, FeedbackModalType, feedbackModalText } from './feedback-modal-text';

describe('feedbackModalText', () => {
  // The numbers in the texts come from the status: 1 built of 8 leaves "Only 7 more". The last row
  // has no status, so it counts as 0 of 1 and, not being complete, keeps its question.
  it.each<[FeedbackModalType, FeedbackModalStatus | null, string, string, string | null, boolean]>([
    [
      'builderCongrats',
      { current: 5, total: 8, complete: false },
      'CONGRATS!',
      'You have created 5 out of 8 sentences.',
      'Would you like to continue creating sentences?',
      false,
    ],
    [
      'builderCongrats',
      { current: 3, total: 3, complete: true },
      'CONGRATS!',
      'You have created 3 out of 3 sentences.',
      null,
      false,
    ],
    ['builderOops', { incorrect: 1 }, 'OOPS!', 'That is an incorrect sentence.', ' Please try again.', true],
    ['builderDuplicate', null, 'OOPS!', 'You have already made this sentence.', 'Try something new.', true],
    [
      'builderKeepGoing',
      { current: 1, total: 8, complete: false },
      'GREAT JOB!',
      'Keep going!',
      'Only 7 more sentences to go!',
      true,
    ],
    [
      'builderFailed',
      { incorrect: 3 },
      'OOPS!',
      'You have answered incorrectly 3 times.',
      'Would you like to see the answer?',
      false,
    ],
    [
      'builderCongrats',
      null,
      'CONGRATS!',
      'You have created 0 out of 1 sentences.',
      'Would you like to continue creating sentences?',
      false,
    ],
  ])('%s with %j', (type, status, title, content1, content2, hideButtons) => {
    const text = feedbackModalText(type, status);
    expect(text.title).toBe(title);
    expect(text.content1).toBe(content1);
    // The second line is filled in even when it is hidden, so the flag has to be read along with
    // it.
    expect(text.hideContent2 ? null : text.content2).toBe(content2);
    expect(text.hideButtons).toBe(hideButtons);
  });
});
