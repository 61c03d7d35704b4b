/*
 * Checks the selectors that combine the user's settings with language and device records, using
 * one loaded state. withUser supplies variants with single user fields changed, and the unknown
 * locale 'xx' stands for a language without records.
 */
import { AdminStatus } from '../constants/admin-status';
import { withUser } from '../testing/app-state.fixture';
import { loadedAppState } from '../testing/store-fixture';
import {
  selectIsAdmin,
  selectIsCoreMediaDownloaded,
  selectTargetHasMultipleAlphabets,
  selectTargetLanguageDownloadSize,
  selectTextDirections,
  selectUserLanguagePair,
} from './current-user-data.selectors';

describe('current-user selectors', () => {
  const state = loadedAppState();

  // An admin who views the app as a non-admin must be treated as a non-admin.
  it.each([
    [AdminStatus.adminViewingAsAdmin, true],
    [AdminStatus.adminViewingAsNotAdmin, false],
    [AdminStatus.notAdmin, false],
  ])('isAdmin %s gives %s', (isAdmin, expected) => {
    expect(selectIsAdmin(withUser(state, { isAdmin }))).toBe(expected);
  });

  it('keeps the language pair record while only other user fields change', () => {
    const pair = selectUserLanguagePair(state);
    expect(pair).toEqual({
      currentLanguagePair: 'en_US_es_ES',
      currentNativeLocale: 'en_US',
      currentTargetLocale: 'es_ES',
    });
    // toBe compares references: the user record has changed, but its three language fields have
    // not, so the same pair object must come back.
    expect(selectUserLanguagePair(withUser(state, { isAdmin: AdminStatus.adminViewingAsAdmin }))).toBe(pair);
  });

  it('reads the facts of the target language', () => {
    expect(selectTargetLanguageDownloadSize(state)).toBe('80 MB');
    expect(selectTargetHasMultipleAlphabets(state)).toBe(true);
    // The alphabet flag falls back to false for an unknown language, while the media flag below
    // stays undefined.
    expect(selectTargetHasMultipleAlphabets(withUser(state, { currentTargetLocale: 'xx' }))).toBe(false);
    expect(selectIsCoreMediaDownloaded(state)).toBe(true);
    expect(selectIsCoreMediaDownloaded(withUser(state, { currentTargetLocale: 'xx' }))).toBeUndefined();
  });

  it('gives text directions of both languages', () => {
    expect(selectTextDirections(state)).toEqual({ nativeLanguage: 'ltr', targetLanguage: 'ltr' });
    // Only the target locale changes, so the native direction must stay as it was.
    expect(selectTextDirections(withUser(state, { currentTargetLocale: 'ar_EG' }))).toEqual({
      nativeLanguage: 'ltr',
      targetLanguage: 'rtl',
    });
  });
});
