import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ActivityResponse } from '../activity-response';

/** Half hearts at the start of a session: three hearts. */
export const MAX_LIVES = 6;
/** Right answers in a row that give back half a heart. */
const STREAK_FOR_A_LIFE = 2;

export const HEART_ICONS = {
  filled: 'assets/icon/filled.svg',
  halfFilled: 'assets/icon/half-filled.svg',
  empty: 'assets/icon/empty.svg',
} as const;

/** Half a heart more or less, never above three hearts nor below none. */
export function livesAfterChange(lives: number, change: 1 | -1): number {
  return Math.max(0, Math.min(MAX_LIVES, lives + change));
}

/**
 * The streak after an answer, and whether it gives back half a heart: a wrong answer breaks it, a
 * skip neither lengthens nor breaks it, and two in a row give half a heart (the streak then restarts).
 */
export function streakAfterAnswer(streak: number, response: ActivityResponse): { streak: number; regained: boolean } {
  const entries = response.conceptsInQuestionResponse;
  if (entries.some((entry) => !entry.isCorrect)) return { streak: 0, regained: false };
  if (entries[0]?.questionResponseStatus === QuestionResponseStatus.isSkipped) return { streak, regained: false };
  const next = streak + 1;
  return next >= STREAK_FOR_A_LIFE ? { streak: 0, regained: true } : { streak: next, regained: false };
}

/** The three heart pictures for a number of half hearts. */
export function heartIcons(lives: number): string[] {
  return [0, 1, 2].map((k) =>
    lives >= 2 * k + 2 ? HEART_ICONS.filled : lives === 2 * k + 1 ? HEART_ICONS.halfFilled : HEART_ICONS.empty,
  );
}

/** The share of today's review the bar shows; a first step below 9 % shows as 1/11, so it is seen. */
export function reviewProgressShare(completed: number, total: number): number {
  if (total <= 0) return 0;
  const share = completed / total;
  return share > 0 && share < 0.09 ? 1 / 11 : Math.min(1, share);
}
