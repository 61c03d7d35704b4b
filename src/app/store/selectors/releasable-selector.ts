import { createSelector as createMemoizedSelector } from '@ngrx/store';

/** Every selector made here, held weakly, so a family's dropped instances can go. */
const made = new Set<WeakRef<{ release(): void }>>();

/**
 * The store's createSelector, with every selector it makes released together by releaseSelectors. Each memoised
 * selector keeps the last state it was given: one read only during start-up would otherwise keep that state, and
 * the course and progress in it, alive after the learner moves to another course.
 */
export const createSelector = ((...input: unknown[]) => {
  const selector = (createMemoizedSelector as (...args: unknown[]) => { release(): void })(...input);
  made.add(new WeakRef(selector));
  return selector;
}) as typeof createMemoizedSelector;

/** Drops the last state and result that every selector made here keeps; the next read computes afresh. */
export function releaseSelectors(): void {
  for (const ref of made) {
    const selector = ref.deref();
    if (selector) selector.release();
    else made.delete(ref);
  }
}
