/*
 * Checks the language selectors against the loaded fixture state: the order of the list, the
 * copying of its entries, and lookup by locale, including a locale the store does not hold.
 */
import { loadedAppState } from '../testing/store-fixture';
import { selectCoreLanguageByLocale, selectCoreLanguageList } from './core-data.selectors';

describe('core-data selectors', () => {
  const state = loadedAppState();

  it('list the languages in key order, locale taken from the key', () => {
    const list = selectCoreLanguageList(state);
    expect(list.map((l) => l.locale)).toEqual(['en_US', 'es_ES', 'ar_EG']);
    expect(list[1]).toEqual(state.coreData.languages.languagesByLocale['es_ES']);
    expect(list[1]).not.toBe(state.coreData.languages.languagesByLocale['es_ES']);
  });

  it('look a language up by locale, one selector per locale', () => {
    const select = selectCoreLanguageByLocale({ locale: 'es_ES' });
    // An equal argument in a fresh object literal must give back the first selector instance, not
    // a second one.
    expect(selectCoreLanguageByLocale({ locale: 'es_ES' })).toBe(select);
    expect(select(state)?.downloadSize).toBe('80 MB');
    expect(selectCoreLanguageByLocale({ locale: 'fr_FR' })(state)).toBeUndefined();
  });
});
