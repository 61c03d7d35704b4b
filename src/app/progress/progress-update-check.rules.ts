const HOUR = 3_600_000;

/** Whole hours between now and the time, either way; not wrapped at a day, so a day-old check is due. */
export function getHourDifferenceFromNow(timestamp: number, now: number): number {
  return Math.floor(Math.abs(now - timestamp) / HOUR);
}

/** A check is due when forced, never made, or made an hour or more ago. */
export function isProgressCheckDue(forceCheck: boolean, lastCheck: number | null | undefined, now: number): boolean {
  return forceCheck || !lastCheck || getHourDifferenceFromNow(lastCheck, now) >= 1;
}
