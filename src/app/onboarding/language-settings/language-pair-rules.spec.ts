/*
 * Checks the pure rules for sorting, labelling and finding language pairs, with no Angular test
 * setup. Small builders make languages and device entries, and tables of cases feed them to the
 * functions. The last group covers which pair a learner returns to when a course is unavailable.
 */
import { coreLanguage } from 'src/app/store/testing/store-fixture';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import {
  devicePairOf,
  isTargetLocaleStillUsed,
  languagesByName,
  nativeLanguageLabel,
  pairToReturnTo,
} from './language-pair-rules';

/**
 * The endonym falls back to the name, so sorting cases need to give only one text.
 */
const named = (locale: string, name: string, endonym = name) => coreLanguage(locale, { name, endonym });
/**
 * Takes native before target, as the id does, whereas the LanguagePairData constructor expects the
 * target first.
 */
const entry = (id: string, nativeLocale: string, targetLocale: string) => ({
  languagePairData: new LanguagePairData(id, id, targetLocale, nativeLocale),
  targetLocaleData: {},
});

describe('language pair rules', () => {
  it.each([
    [
      ['b', 'a', 'c'],
      ['a', 'b', 'c'],
    ],
    // Code-unit order: capitals before lower case, and accented letters after "z".
    [
      ['spanish', 'Thai', 'Émi', 'zulu', 'Arabic'],
      ['Arabic', 'Thai', 'spanish', 'zulu', 'Émi'],
    ],
    [
      ['Mandarin Chinese', 'Mandarin'],
      ['Mandarin', 'Mandarin Chinese'],
    ],
  ])('sorts %j by name as %j', (names, expected) => {
    // The locales l0, l1 and so on only keep the entries distinct; sorting looks at names alone.
    const sorted = languagesByName(names.map((name, i) => named(`l${i}`, name)));
    expect(sorted.map((language) => language.name)).toEqual(expected);
  });

  it('keeps languages of equal names in their order and leaves the list as it was', () => {
    const list = [named('b1', 'B'), named('a', 'A'), named('b2', 'B'), named('b3', 'B')];
    expect(languagesByName(list).map((language) => language.locale)).toEqual(['a', 'b1', 'b2', 'b3']);
    // The sort works on a copy; sorting in place would have put "a" first here.
    expect(list[0].locale).toBe('b1');
  });

  // Only the text "undefined" falls back to the name; an empty endonym is returned as it is.
  it.each([
    ['Español', 'Español'],
    ['undefined', 'Spanish'],
    ['', ''],
  ])('shows the native language of endonym %j as %j', (endonym, label) => {
    expect(nativeLanguageLabel(named('es_ES', 'Spanish', endonym))).toBe(label);
  });

  // The two entries mirror each other, so a lookup that mixed up target and native would return
  // the wrong one.
  it('finds the device pair of exactly both locales', () => {
    const entries = [entry('en_US_es_ES', 'en_US', 'es_ES'), entry('es_ES_en_US', 'es_ES', 'en_US')];
    expect(devicePairOf(entries, 'es_ES', 'en_US')).toBe(entries[0]);
    expect(devicePairOf(entries, 'en_US', 'es_ES')).toBe(entries[1]);
    expect(devicePairOf(entries, 'es_ES', 'fr_FR')).toBeUndefined();
  });

  // In the first case fr_FR_es_ES still needs es_ES after the delete. In the second the remaining
  // pair targets cmn_TW, so es_ES is free. The removed pair itself does not count.
  it.each([
    [['en_US_es_ES', 'fr_FR_es_ES'], 'en_US_es_ES', true],
    [['en_US_es_ES', 'en_US_cmn_TW'], 'en_US_es_ES', false],
    [['en_US_es_ES'], 'en_US_es_ES', false],
    // The list read after the delete may no longer hold the deleted pair.
    [['fr_FR_es_ES'], 'en_US_es_ES', true],
  ])('with %j on the device, es_ES is still used after deleting %s: %s', (ids, removed, used) => {
    const entries = ids.map((id) => entry(id, id.slice(0, 5), id.slice(6)));
    expect(isTargetLocaleStillUsed(entries, removed, 'es_ES')).toBe(used);
  });

  describe('the pair to return to when a course cannot be had', () => {
    /** A pair by id, with its course on the device or not, and the time its course was last checked. */
    const pair = (id: string, downloaded: boolean, checkedAt: number) => ({
      languagePairData: new LanguagePairData(id, id, id.slice(6), id.slice(0, 5), downloaded, false, checkedAt),
      targetLocaleData: {},
    });

    // The unavailable en_US_de_DE carries the latest check, 9, in each list, so choosing by time
    // alone would pick it. With several candidates 7 beats 5; at 3 against 3 the first stays,
    // because only a strictly later check replaces it.
    it.each([
      ['nothing else on the device', [pair('en_US_de_DE', false, 9)], undefined],
      [
        'the one other pair with a course',
        [pair('en_US_es_ES', true, 1), pair('en_US_de_DE', false, 9)],
        'en_US_es_ES',
      ],
      [
        'the pair checked last of several',
        [pair('en_US_es_ES', true, 5), pair('en_US_de_DE', false, 9), pair('en_US_cmn_TW', true, 7)],
        'en_US_cmn_TW',
      ],
      ['never a pair without its course', [pair('en_US_ja_JP', false, 8), pair('en_US_de_DE', false, 9)], undefined],
      [
        'the first of pairs checked at the same time',
        [pair('fr_FR_es_ES', true, 3), pair('en_US_es_ES', true, 3), pair('en_US_de_DE', false, 9)],
        'fr_FR_es_ES',
      ],
    ])('%s', (_, entries, expected) => {
      expect(pairToReturnTo(entries, 'en_US_de_DE')?.languagePairData.id).toBe(expected);
    });

    // Here the download flag would let the pair through, so only the comparison of ids rules it
    // out.
    it('never returns to the unavailable pair itself, even when the device says its course is there', () => {
      expect(pairToReturnTo([pair('en_US_de_DE', true, 9)], 'en_US_de_DE')).toBeUndefined();
    });
  });
});
