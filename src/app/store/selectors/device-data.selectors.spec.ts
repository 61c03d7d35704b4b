/*
 * Checks the selectors over the device slice: plain field reads, lookups by key, the joined
 * language list and the reuse of earlier results. Many cases use toBe, since keeping the same
 * object or selector instance is part of what is tested.
 */
import { LanguagePairData } from '../models/language-pair-data';
import { initialAppState, loadedAppState } from '../testing/store-fixture';
import {
  getCurrentUserData,
  selectAccessToken,
  selectCourseUpdateCheckNeeded,
  selectCurrentUserData,
  selectCurrentUserId,
  selectLanguagePairData,
  selectLanguagesInDevice,
  selectTargetLocaleData,
  selectUseWifiOnly,
} from './device-data.selectors';

describe('device-data selectors', () => {
  const state = loadedAppState();

  it('read the token record and its fields', () => {
    expect(getCurrentUserData(state)).toBe(state.deviceData.currentUser.currentUserData);
    expect(selectCurrentUserData(state)).toBe(getCurrentUserData(state));
    expect([selectCurrentUserId(state), selectAccessToken(state), selectUseWifiOnly(state)]).toEqual([
      'u1',
      'access',
      false,
    ]);
    // The initial state has Wi-Fi only switched on, whereas the loaded state has it off.
    expect(selectUseWifiOnly(initialAppState())).toBe(true);
  });

  it('keep one selector instance per argument value', () => {
    // The two argument objects are separate literals, so the instance must be found by the
    // argument's value and not by its identity.
    expect(selectLanguagePairData({ languagePairId: 'en_US_es_ES' })).toBe(
      selectLanguagePairData({ languagePairId: 'en_US_es_ES' }),
    );
    expect(selectLanguagePairData({ languagePairId: 'en_US_es_ES' })).not.toBe(
      selectLanguagePairData({ languagePairId: 'en_US_fr_FR' }),
    );
    expect(selectTargetLocaleData({ targetLocale: 'es_ES' })).toBe(selectTargetLocaleData({ targetLocale: 'es_ES' }));
  });

  it('look records up by their key', () => {
    expect(selectLanguagePairData({ languagePairId: 'en_US_es_ES' })(state)?.name).toBe('Spanish (from English)');
    // An unknown pair gives undefined and does not throw.
    expect(selectLanguagePairData({ languagePairId: 'xx' })(state)).toBeUndefined();
    expect(selectCourseUpdateCheckNeeded({ languagePair: 'en_US_es_ES' })(state)).toBe(false);
    expect(selectTargetLocaleData({ targetLocale: 'es_ES' })(state)?.isCoreMediaDownloaded).toBe(true);
  });

  it('list each pair with its locale record, or an empty record when the locale has none', () => {
    // The French pair points to fr_FR, for which the device has no locale record.
    const french = new LanguagePairData('en_US_fr_FR', 'French (from English)', 'fr_FR', 'en_US');
    // Copies each level down to the pair map, so the shared state stays unchanged for the other
    // cases.
    const withFrench = {
      ...state,
      deviceData: {
        ...state.deviceData,
        languagePairData: {
          ...state.deviceData.languagePairData,
          data: { ...state.deviceData.languagePairData.data, [french.id]: french },
        },
      },
    };
    expect(selectLanguagesInDevice(withFrench)).toEqual([
      {
        languagePairData: state.deviceData.languagePairData.data['en_US_es_ES'],
        targetLocaleData: state.deviceData.targetLocaleData.data['es_ES'],
      },
      { languagePairData: french, targetLocaleData: {} },
    ]);
  });

  it('recompute only when their input records change', () => {
    const first = selectLanguagesInDevice(state);
    // The device slice is a new object, but the pair and locale maps inside keep their references,
    // so the earlier list must be returned.
    const unrelated = { ...state, deviceData: { ...state.deviceData, device: { ...state.deviceData.device } } };
    expect(selectLanguagesInDevice(unrelated)).toBe(first);
  });
});
