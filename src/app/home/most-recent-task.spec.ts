/*
 * Exercises the stored task id against the real localStorage, covering the key's format and what
 * reading makes of damaged values.
 */
import { mostRecentTaskKey, readMostRecentTaskId, writeMostRecentTaskId } from './most-recent-task';

describe('most recent task', () => {
  // Every case uses the same key, so a leftover value would break the row that expects nothing
  // stored.
  afterEach(() => localStorage.clear());

  it('is kept per learner and target locale, as the bare number', () => {
    writeMostRecentTaskId(localStorage, 'u1', 'es_ES', 12);
    expect(localStorage.getItem('mostRecentTask-u1-es_ES')).toBe('12');
    expect(readMostRecentTaskId(localStorage, 'u1', 'es_ES')).toBe(12);
    expect(readMostRecentTaskId(localStorage, 'u1', 'ja_JP')).toBe(0);
    expect(mostRecentTaskKey('u2', 'es_ES')).toBe('mostRecentTask-u2-es_ES');
  });

  it.each([
    ['nothing stored', null, 0],
    ['text that is not JSON', 'abc', 0],
    ['JSON that is no number', '{"a":1}', 0],
    ['a number as JSON text', '"104"', 104],
  ])('reads %s as %s', (_name, stored, id) => {
    // setItem would turn null into the text "null", so that row leaves the key absent.
    if (stored !== null) localStorage.setItem('mostRecentTask-u1-es_ES', stored);
    expect(readMostRecentTaskId(localStorage, 'u1', 'es_ES')).toBe(id);
  });
});
