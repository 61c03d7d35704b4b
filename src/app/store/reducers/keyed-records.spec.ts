import { patchEntry, putByKey, withValues, withoutKey, withoutValues } from './keyed-records';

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

  it.each([
    ['adds missing values once', [1, 2], [2, 3, 3], [1, 2, 3]],
    ['keeps the list when nothing is missing', [1, 2], [2], 'same'],
  ])('withValues %s', (_case, list, values, expected) => {
    const result = withValues(list, values);
    expect(expected === 'same' ? result === list : result).toEqual(expected === 'same' ? true : expected);
  });

  it('withoutValues removes every occurrence and keeps the list when none is present', () => {
    const list = [1, 2, 1];
    expect(withoutValues(list, [1])).toEqual([2]);
    expect(withoutValues(list, [3])).toBe(list);
  });
});
