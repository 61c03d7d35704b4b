const DAY_MS = 86_400_000;

/**
 * The moment a concept unlocks: now plus the days, with the local hour set to 0 and the minutes,
 * seconds and milliseconds kept. No day count (the mastered and tone test instances) gives a moment
 * earlier today, which locks nothing.
 */
export function calculateLockedUntilUTC(days: number | null | undefined, now = Date.now()): number {
  const moment = new Date(now + (Number.isFinite(days) ? (days as number) : 0) * DAY_MS);
  moment.setHours(0);
  return moment.getTime();
}
