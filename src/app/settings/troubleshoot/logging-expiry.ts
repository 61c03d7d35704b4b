const DAY_MS = 86_400_000;
const LOGGING_DAYS = 7;

/** The local-storage key of a learner's logging expiry: the user id and the word, without separator. */
export function loggingExpiryKey(userId: string): string {
  return `${userId}loggingExpiryDate`;
}

/**
 * The stored expiry as milliseconds; "0", a missing key and any text that is not a whole number
 * ("1e20", "12abc", "-5", "") count as 0, that is off.
 */
function storedLoggingExpiry(stored: string | null): number {
  return stored !== null && /^\d+$/.test(stored) ? Number(stored) : 0;
}

export function isLoggingActive(stored: string | null, now: number): boolean {
  return storedLoggingExpiry(stored) > now;
}

/**
 * The expiry of logging turned on at `now`: seven days on, with the local hour set to 0 and the
 * minutes, seconds and milliseconds kept, so between 6 days 1 hour and 7 days ahead.
 */
export function nextLoggingExpiry(now: number): number {
  const expiry = new Date(now + LOGGING_DAYS * DAY_MS);
  expiry.setHours(0);
  return expiry.getTime();
}
