export type PassageSection = 'enlighten' | 'recite' | 'create';

/** Time spent in one part of the reader; the content services take every field as text. */
export interface PassageTimeUsage {
  nativeLocale: string;
  targetLocale: string;
  passageSection: PassageSection;
  /** The local date and time in `Date`'s own long text: "Fri Jan 01 2027 10:00:00 GMT+0100 (…)". */
  startTime: string;
  endTime: string;
  /** Elapsed seconds as the shortest decimal text that reads back to the same number. */
  timeSpent: string;
}

export function passageTimeUsage(
  start: Date,
  end: Date,
  elapsedMs: number,
  section: PassageSection,
  nativeLocale: string,
  targetLocale: string,
): PassageTimeUsage {
  return {
    nativeLocale,
    targetLocale,
    passageSection: section,
    startTime: start.toString(),
    endTime: end.toString(),
    timeSpent: String(elapsedMs / 1000),
  };
}
