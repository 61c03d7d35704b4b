/*
 * Pins both halves of the helpers' contract: the content of a result, checked with toEqual, and
 * its identity, checked with toBe, since the reducers compare references to decide whether to keep
 * their state.
 */
import { patchEntry, putByKey, withValues, withoutKey } from './keyed-records';

describe('keyed record helpers', () => {
  const a = { id: 1, v: 'a' };
  const b = { id: 2, v: 'b' };
  const map = { '1': a, '2': b };

  it('put stores by key and keeps the other entries', () => {
    const c = { id: 2, v: 'c' };
    expect(putByKey(map, [c], 'id')).toEqual({ '1': a, '2': c });
    expect(putByKey(map, [c], 'id')['1']).toBe(a);
    expect(putByKey(map, [], 'id')).toBe(map);
  });

  it('remove and patch keep the map when the entry is missing', () => {
    expect(withoutKey(map, '3')).toBe(map);
    expect(withoutKey(map, '1')).toEqual({ '2': b });
    expect(patchEntry(map, '3', { v: 'x' })).toBe(map);
    expect(patchEntry(map, '1', { v: 'x' })).toEqual({ '1': { id: 1, v: 'x' }, '2': b });
  });

  it('withValues adds missing values once and keeps the list when nothing is missing', () => {
    const list = [1, 2];
    // 3 is missing but given twice, so it is appended once; 2 is already there.
    expect(withValues(list, [2, 3, 3])).toEqual([1, 2, 3]);
    expect(withValues(list, [2])).toBe(list);
  });
});
