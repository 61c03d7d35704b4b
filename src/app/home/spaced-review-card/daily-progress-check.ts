import { isSameLocalDay } from 'src/app/hydration/same-local-day';

/**
 * Whether today's review lists were already made today, so that they are only refreshed: the check
 * date (0 when today's list is empty) falls on the local day of `now`. Otherwise fresh lists are made.
 */
export function isDailyProgressCheckedToday(checkDate: number, now: number): boolean {
  return !!checkDate && isSameLocalDay(checkDate, now);
}
