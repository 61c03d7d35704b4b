/** A column of a matching board. */
export type MatchSide = 'left' | 'right';

/**
 * One card of a matching board. The left column holds the entries and the right column copies of
 * them in another order; a row is right when its two cards stand for the same value on either side.
 * `conceptId` is the id the answer reports: a concept on the review's boards, an item of the question
 * on a lesson's.
 */
export interface MatchBoardEntry {
  left: string | number;
  right: string;
  conceptId: number;
  /** Review boards: the step the concept stands at, and its priority points. */
  currentActivityInstanceId?: number;
  priorityPoints?: number;
  correct: boolean;
  /** Paired with the card beside it. */
  matched: boolean;
  /** The row the card stands in now. */
  index: number;
  side: MatchSide;
  /** Present only while the last grading's wrong cards are shown. */
  incorrectClass?: boolean;
}
