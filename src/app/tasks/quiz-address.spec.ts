/*
 * Checks how text from an address becomes ids, quiz kinds and study list tabs, and that unusable
 * values give `undefined` or an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { conceptIdsFrom, digitsFrom, quizKindFrom, studyListModeFrom, taskIdFrom } from './quiz-address';

describe('quiz address values', () => {
  const studyList = new Set([11, 12, 13]);

  it.each([
    ['11,12', [11, 12]],
    ['13,11', [13, 11]],
    ['11,,12,', [11, 12]],
    [' 12 ,11', [12, 11]],
    ['11,99,12', [11, 12]],
    ['11,1e1,0x0c,-12,12.0,12', [11, 12]],
    ['12,12,11', [12, 11]],
    ['', []],
    [null, []],
    [undefined, []],
  ])('reads concepts %j as %j', (value, expected) => {
    // `0x0c` and `12.0` would both become 12, a listed id, through `Number` alone; the digits
    // pattern drops them first. 99 passes the pattern but is not in the set.
    expect(conceptIdsFrom(value, studyList)).toEqual(expected);
  });

  it.each([
    ['101', 101],
    ['634000000', 634000000],
    ['1e3', undefined],
    ['101abc', undefined],
    ['-1', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads task id %j as %j', (value, expected) => {
    expect(taskIdFrom(value)).toBe(expected);
    expect(digitsFrom(value)).toBe(expected);
  });

  it.each([
    ['vocabulary', 'vocabulary'],
    ['toneCombinations', 'toneCombinations'],
    ['grammar', undefined],
    ['Vocabulary', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('reads kind %j as %j', (value, expected) => {
    // `constructor` stays unknown because the value is compared with a list of names, not looked
    // up as an object key.
    expect(quizKindFrom(value)).toBe(expected);
  });

  it.each([
    ['discover', 'discover'],
    ['manage', 'manage'],
    ['quiz', undefined],
    [null, undefined],
  ])('reads study list tab %j as %j', (value, expected) => {
    expect(studyListModeFrom(value)).toBe(expected);
  });
});
