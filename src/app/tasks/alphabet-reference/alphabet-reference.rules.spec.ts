/*
 * Exercises the pure reference rules with small hand-made records, without rendering a component.
 * The builders derive each text and audio id from the record's id, so an expected value such as
 * "s3" shows which record it came from.
 */
import { describe, expect, it } from 'vitest';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { groupSymbols, nextShownCount, referenceExamples, shownTransliteration } from './alphabet-reference.rules';

/**
 * The extra fields are spread last, so an explicit undefined removes a default such as the
 * transliteration.
 */
const symbol = (id: number, extra: Partial<AlphabetConcept> = {}): AlphabetConcept => ({
  id,
  type: 'alphabet',
  symbol: `s${id}`,
  transliteration: `t${id}`,
  audioMediaId: `a${id}`,
  ...extra,
});
const example = (id: number): AlphabetExample => ({ id, textInTargetLanguage: `e${id}`, audioMediaId: `ea${id}` });
const concepts = { 2: symbol(2), 3: symbol(3) };
const examples = { 11: example(11), 12: example(12) };

describe('reference card chips', () => {
  // Ids 9 and 99 have no record and must drop out. The others are listed in descending order, so
  // sorting by id would fail the test.
  const character = symbol(1, { alphabetSubConceptIds: [3, 9, 2], alphabetExampleIds: [12, 99, 11] });

  it('lists related symbols first, then examples, each in its order, without unknown ids', () => {
    expect(referenceExamples(character, concepts, examples, 'es_ES').map((e) => e.textInTargetLanguage)).toEqual([
      's3',
      's2',
      'e12',
      'e11',
    ]);
  });

  it('plays a related symbol by its own audio', () => {
    expect(referenceExamples(character, concepts, examples, 'es_ES')[0]).toEqual({
      id: 3,
      textInTargetLanguage: 's3',
      audioMediaId: 'a3',
    });
  });

  // An unknown locale must give the full list; only a listed locale cuts the example words.
  it.each([
    ['cmn_TW', ['s3', 's2']],
    [undefined, ['s3', 's2', 'e12', 'e11']],
  ])('with target locale %s lists %j', (locale, expected) => {
    expect(referenceExamples(character, concepts, examples, locale).map((e) => e.textInTargetLanguage)).toEqual(
      expected,
    );
  });
});

describe('reference card transliteration', () => {
  it.each([
    [{ symbol: 'ñ', transliteration: 'ny' }, 'ny'],
    [{ symbol: 'n', transliteration: 'n' }, ''],
    [{ symbol: '—', transliteration: 'none' }, ''],
    [{ symbol: 'x', transliteration: undefined }, ''],
  ])('%j shows %j', (fields, expected) => {
    expect(shownTransliteration(symbol(1, fields))).toBe(expected);
  });
});

describe('reference lists', () => {
  it('grows 20 symbols by steps of 7 and stops once all are shown', () => {
    // 7 + 7 = 14 is below 20, so scrolling goes on; 14 + 7 = 21 passes it and ends, without
    // capping the count at 20.
    const steps = [nextShownCount(7, 20), nextShownCount(14, 20)];
    expect(steps).toEqual([
      { shown: 14, complete: false },
      { shown: 21, complete: true },
    ]);
    // Reaching the total exactly also completes the list, so no empty step follows.
    expect(nextShownCount(7, 14)).toEqual({ shown: 14, complete: true });
  });

  it("takes a group's symbols in order without the ids the course lacks", () => {
    expect(groupSymbols({ name: 'g', alphabetConceptIds: [3, 8, 2] }, concepts).map((s) => s.id)).toEqual([3, 2]);
    expect(groupSymbols(undefined, concepts)).toEqual([]);
  });
});
