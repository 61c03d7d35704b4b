const SEEK_STEP_S = 15;

/** Seconds as minutes, ":" and two-digit seconds ("0:15"). */
export function minutesAndSeconds(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(Math.floor(whole % 60)).padStart(2, '0')}`;
}

/** Seconds as two-digit minutes and seconds ("00:15"), as the video bar shows times. */
export function paddedMinutesAndSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(Math.floor(seconds), 0) : 0;
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The clip-relative current time: seconds since the clip start, never below 0. */
export function adjustedCurrentTime(time: number, avStart: number | undefined): string {
  return minutesAndSeconds(Math.max(time - (avStart ?? 0), 0));
}

/** Fifteen seconds on, but not past the clip end. */
export function advanceTarget(currentTime: number, avEnd: number | undefined): number {
  const target = currentTime + SEEK_STEP_S;
  return avEnd !== undefined && target > avEnd ? avEnd : target;
}

/** Fifteen seconds back, not below 0, and back to the clip start once at or before it. */
export function rewindTarget(currentTime: number, avStart: number | undefined): number {
  const target = Math.max(currentTime - SEEK_STEP_S, 0);
  return avStart !== undefined && target <= avStart ? avStart : target;
}
