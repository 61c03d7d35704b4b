/** The length of the journey path of the progress map. */
export const JOURNEY_LENGTH = 1049.51;

/** The stretch of the journey line drawn for `current` of `total`. */
export function journeyTarget(current: number, total: number, length = JOURNEY_LENGTH): number {
  const hidden = length * ((100 - (100 * current) / total) / 100);
  return length - hidden;
}

/**
 * The dash pattern after one more step of `step` units: dashes and gaps of one step, a head of two
 * steps on every other step, closed by the gap that makes the pattern sum to `length`.
 */
export function journeyDashPattern(pattern: readonly number[], step: number, length = JOURNEY_LENGTH): number[] {
  let next = [...pattern, step];
  if (next.length % 2 === 0) {
    next.pop();
    next[next.length - 1] = step * 2;
  }
  if (next.length === 0) next = [1];
  next.push(length - next.reduce((sum, part) => sum + part, 0));
  return next;
}
