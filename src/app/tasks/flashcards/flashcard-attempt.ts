import { Attempt } from 'src/app/store/models/attempt';

/** What the learner did with one card; kept as JSON text in the attempt's responseValue, members in this order. */
export interface FlashcardCounters {
  flipped: number;
  played: number;
  priorityPoints: number;
  markedAsComplete: number;
  playbackRateChanged: number;
  phraseChunkHidden: number;
  viewed: number;
  /** Milliseconds of the latest view; 0 until the first. */
  timeOfLastView: number;
  hidden: number;
  favorite?: number;
}

export type FlashcardInteractionKey =
  'viewed' | 'hidden' | 'flipped' | 'favorite' | 'playbackRateChanged' | 'phraseChunkHidden';

export interface FlashcardInteraction {
  id: number | undefined;
  key: FlashcardInteractionKey | undefined;
  conceptType: string;
}

const freshCounters = (): FlashcardCounters => ({
  flipped: 0,
  played: 0,
  priorityPoints: 0,
  markedAsComplete: 0,
  playbackRateChanged: 0,
  phraseChunkHidden: 0,
  viewed: 0,
  timeOfLastView: 0,
  hidden: 0,
});

/** A card's attempt before its first count: always correct, timed from its first interaction. */
export function newFlashcardAttempt(conceptId: number, activityId: number, now: number): Attempt {
  return {
    activityId,
    conceptId,
    createdDate: now,
    timeElapsed: 0,
    isCorrect: 1,
    responseValue: JSON.stringify(freshCounters()),
  };
}

/**
 * The attempt after one more interaction. A hide overwrites the time with the seconds since the
 * card's latest view; a hide of a card never seen (the one a carousel opens on) gives 0.
 */
export function countFlashcardInteraction(attempt: Attempt, key: FlashcardInteractionKey, now: number): Attempt {
  const counters: FlashcardCounters = JSON.parse(attempt.responseValue ?? '{}');
  let timeElapsed = attempt.timeElapsed;
  if (key === 'viewed') counters.timeOfLastView = now;
  if (key === 'hidden') timeElapsed = counters.timeOfLastView > 0 ? (now - counters.timeOfLastView) / 1000 : 0;
  counters[key] = (counters[key] ?? 0) + 1;
  return { ...attempt, timeElapsed, responseValue: JSON.stringify(counters) };
}

/** Whether the card was still on show when the list closed: its last view has no hide yet. */
export function isStillShown(attempt: Attempt): boolean {
  const { viewed, hidden }: FlashcardCounters = JSON.parse(attempt.responseValue ?? '{}');
  return viewed > hidden;
}
