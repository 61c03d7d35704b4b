const FIRST_WAIT_MS = 2000;
const LONGEST_WAIT_MS = 5 * 60_000;

/**
 * The wait before sending again after `failures` failed sends in a row: doubling from two seconds up to five
 * minutes, less up to a fifth by `random` (0 to 1), so that devices that failed together do not come back together.
 */
export function retryDelayMs(failures: number, random: number): number {
  const wait = Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.max(0, failures));
  return Math.round(wait * (1 - 0.2 * Math.min(1, Math.max(0, random))));
}
