/** The session's generator: the same seed gives the same questions, so a session can be replayed. */
const MULTIPLIER = 9301;
const INCREMENT = 49297;
const MODULUS = 233280;

export const START_SEED = 1;

export function nextSeed(seed: number): number {
  return (MULTIPLIER * seed + INCREMENT) % MODULUS;
}

/** The next seed and the index it gives among `count` entries. */
export function seededIndex(seed: number, count: number): { seed: number; index: number } {
  const next = nextSeed(seed);
  return { seed: next, index: Math.floor((next / MODULUS) * count) };
}

/**
 * The next concept of the pool: the held question's concept is left out unless it is alone, so a
 * concept is not asked twice in a row. The generator advances on every pick.
 */
export function pickNextConceptId(
  poolIds: readonly number[],
  heldId: number | undefined,
  seed: number,
): { seed: number; id: number | undefined } {
  const ids = heldId !== undefined && poolIds.length > 1 ? poolIds.filter((id) => id !== heldId) : poolIds;
  const pick = seededIndex(seed, ids.length);
  return { seed: pick.seed, id: ids[pick.index] };
}
