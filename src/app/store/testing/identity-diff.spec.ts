/*
 * Checks which paths identityDiff reports for kept, copied and added records.
 */
import { identityDiff } from './identity-diff';

describe('identityDiff', () => {
  // Rows that reuse this object keep its identity; an equal literal counts as new.
  const shared = { x: 1 };
  const before = { a: shared, b: { c: [1] } };

  it.each([
    ['the same record', before, []],
    ['a copied path', { a: shared, b: { c: [1, 2] } }, ['', 'b', 'b.c']],
    ['a needless copy of a branch', { a: { x: 1 }, b: before.b }, ['', 'a']],
    ['an added record', { ...before, d: { y: 2 } }, ['', 'd']],
  ])('%s', (_case, after, expected) => {
    expect(identityDiff(before, after)).toEqual(expected);
  });
});
