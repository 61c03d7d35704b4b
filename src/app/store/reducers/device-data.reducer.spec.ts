/*
 * Tests the device slice mainly by object identity. The first table applies one action per row to
 * a loaded state and lists the paths whose objects may be replaced; the second holds actions that
 * must return the very same state. The remaining tests look at values: the fields written to the
 * records, the removed user, and the maps with their loaded flags.
 */
import { Action } from '@ngrx/store';
import * as device from '../actions/device-data.actions';
import { CurrentUserData } from '../models/current-user-data';
import { DeviceInfo } from '../models/device-info';
import { LanguagePairData } from '../models/language-pair-data';
import { TargetLocaleData } from '../models/target-locale-data';
import { identityDiff } from '../testing/identity-diff';
import { loadedAppState } from '../testing/store-fixture';
import { deviceDataReducer, initialDeviceDataState } from './device-data.reducer';

/**
 * A function, so that each test asks the fixture for its own starting state.
 */
const loaded = () => loadedAppState().deviceData;
const PAIR = 'en_US_es_ES';
/**
 * These lists grow with depth: changing a record also replaces the map that holds it and the part
 * of the slice around that map.
 */
const pairs = ['languagePairData', 'languagePairData.data'];
const pairRecord = [...pairs, `languagePairData.data.${PAIR}`];
const locales = ['targetLocaleData', 'targetLocaleData.data'];
const localeRecord = [...locales, 'targetLocaleData.data.es_ES'];

describe('deviceDataReducer', () => {
  it('starts from fresh device records', () => {
    // With an undefined state and a type that no handler knows, the reducer returns its initial
    // state.
    expect(deviceDataReducer(undefined, { type: 'init' })).toEqual({
      currentUser: {
        initialLoadComplete: false,
        isLoading: false,
        errorMessage: '',
        currentUserData: new CurrentUserData(),
      },
      languagePairData: { initialLoadComplete: false, isLoading: false, errorMessage: '', data: {} },
      targetLocaleData: { initialLoadComplete: false, isLoading: false, errorMessage: '', data: {} },
      device: { initialLoadComplete: false, isLoading: false, deviceInfo: new DeviceInfo(false, true) },
    });
  });

  // The third member of a row names the paths expected to change, without the root, which the
  // assertion adds. The two delete rows name only the containers, as the record itself is gone.
  it.each<[string, Action, string[]]>([
    [
      'load current user',
      device.loadCurrentUserSuccess({ currentUserData: new CurrentUserData('u2') }),
      ['currentUser', 'currentUser.currentUserData', 'currentUser.currentUserData.groups'],
    ],
    [
      'add a language pair',
      device.addNewLanguagePairDataToDevice({ languagePairData: new LanguagePairData('en_US_fr_FR') }),
      [...pairs, 'languagePairData.data.en_US_fr_FR'],
    ],
    ['delete a language pair', device.deleteLanguagePairDataEntry({ languagePair: PAIR }), pairs],
    [
      'course downloaded flag',
      device.setIsCourseDataDownloadedForLangPair({ languagePair: PAIR, isCourseContentDownloaded: false }),
      pairRecord,
    ],
    [
      'course check time',
      device.setCourseUpdateCheckTimestampForLanguagePair({ languagePair: PAIR, timeStamp: 7 }),
      pairRecord,
    ],
    [
      'course update needed',
      device.setCourseUpdateNeeded({ languagePair: PAIR, courseUpdateCheckNeeded: true }),
      pairRecord,
    ],
    [
      'add a target locale',
      device.updateTargetLocaleDataForTargetLocale({ targetLocale: 'fr_FR', data: new TargetLocaleData('fr_FR') }),
      [...locales, 'targetLocaleData.data.fr_FR'],
    ],
    ['delete a target locale', device.deleteTargetLocaleDataEntry({ targetLocale: 'es_ES' }), locales],
    [
      'media downloaded',
      device.setIsMediaDownloadedForLangPair({
        targetLocale: 'es_ES',
        isCoreMediaDownloaded: false,
        isErrorsInMediaDownload: true,
      }),
      localeRecord,
    ],
    [
      'download media setting',
      device.setDownloadMediaSettingForTargetLocaleData({ targetLocale: 'es_ES', downloadMediaForOfflineUse: false }),
      localeRecord,
    ],
    [
      'downloaded lesson id',
      device.addLessonIdToMediaDownloadedLessonArray({ targetLocale: 'es_ES', lessonId: '41' }),
      [...localeRecord, 'targetLocaleData.data.es_ES.mediaDownloadedListeningLessonIds'],
    ],
    ['wifi setting', device.setDeviceWifiDownloadSetting({ useWifiOnly: true }), ['device', 'device.deviceInfo']],
    ['device info loaded', device.setDeviceInfoDataLoaded(), ['device']],
  ])('%s copies only the changed path', (_case, action, changed) => {
    const before = loaded();
    // An extra path would mean a needless copy, which makes memoized selectors recompute; a
    // missing one would mean that an object was changed in place or not at all. For the wifi row
    // the full list is '', 'device' and 'device.deviceInfo'.
    expect(identityDiff(before, deviceDataReducer(before, action))).toEqual(['', ...changed]);
  });

  // A known lesson id must not be added twice, and a change aimed at an absent pair or locale must
  // not create a half-filled record under that key.
  it.each<[string, Action]>([
    ['a known lesson id', device.addLessonIdToMediaDownloadedLessonArray({ targetLocale: 'es_ES', lessonId: '40' })],
    [
      'a change of a missing pair',
      device.setCourseUpdateNeeded({ languagePair: 'xx_YY', courseUpdateCheckNeeded: true }),
    ],
    [
      'a change of a missing locale',
      device.setDownloadMediaSettingForTargetLocaleData({ targetLocale: 'xx', downloadMediaForOfflineUse: true }),
    ],
    ['a never dispatched type', device.clearDownloadedListeningIdsForTargetLocale({ targetLocale: 'es_ES' })],
  ])('%s leaves the state as it was', (_case, action) => {
    const before = loaded();
    // toEqual would accept an equal copy, which selectors would still see as a change.
    expect(deviceDataReducer(before, action)).toBe(before);
  });

  it('sets the fields of the pair and locale records', () => {
    // The three actions run one after another on the same state, so the final checks also show
    // that a later action keeps what an earlier one wrote.
    let state = deviceDataReducer(
      loaded(),
      device.setCourseUpdateCheckTimestampForLanguagePair({ languagePair: PAIR, timeStamp: 7 }),
    );
    state = deviceDataReducer(
      state,
      device.setIsMediaDownloadedForLangPair({
        targetLocale: 'es_ES',
        isCoreMediaDownloaded: false,
        isErrorsInMediaDownload: true,
      }),
    );
    state = deviceDataReducer(
      state,
      device.addLessonIdToMediaDownloadedLessonArray({ targetLocale: 'es_ES', lessonId: '41' }),
    );
    // Writing the check time must leave the downloaded flag of the same pair as it was.
    expect(state.languagePairData.data[PAIR]).toMatchObject({
      lastCourseUpdateCheck: 7,
      isCourseContentDownloaded: true,
    });
    // Lesson 41 is appended after the 40 already in the loaded state, and the offline-use setting
    // keeps its value through both media actions.
    expect(state.targetLocaleData.data['es_ES']).toEqual({
      locale: 'es_ES',
      isCoreMediaDownloaded: false,
      isErrorsInMediaDownload: true,
      downloadMediaForOfflineUse: true,
      mediaDownloadedListeningLessonIds: ['40', '41'],
    });
  });

  it('remove current user leaves an empty user id', () => {
    const state = deviceDataReducer(loaded(), device.removeCurrentUser());
    // Removal leaves a fresh record instead of null, so reading its user id still works and
    // isSignedInUser gives false for it.
    expect(state.currentUser.currentUserData).toEqual(new CurrentUserData());
  });

  it('loads and clears the maps with their loaded flags', () => {
    // Covers a device without any pairs: the map stays empty, yet the flag says that loading is
    // done.
    let state = deviceDataReducer(undefined, device.setLangPairDataLoaded());
    expect(state.languagePairData).toMatchObject({ initialLoadComplete: true, data: {} });
    // Clearing empties the map but leaves it marked as loaded.
    state = deviceDataReducer(loaded(), device.clearTargetLocaleDataForDevice());
    expect(state.targetLocaleData).toMatchObject({ initialLoadComplete: true, data: {} });
    const info = new DeviceInfo(true, false);
    state = deviceDataReducer(undefined, device.loadDeviceInfoSuccess({ deviceInfoObject: info }));
    expect(state.device).toEqual({ ...initialDeviceDataState.device, initialLoadComplete: true, deviceInfo: info });
  });
});
