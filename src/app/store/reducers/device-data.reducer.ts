/*
 * Keeps the device part of the store: the current user's data, records per language pair, records
 * per target locale, and device info. Each handler turns its action into a new map or a partial
 * change and hands it to a small helper, which copies the path from the root down to that part and
 * leaves the other parts shared. The map functions return the map they were given when there is
 * nothing to do, and the map helpers here then return the same state object, so such an action is
 * no change for subscribers.
 */
import { createReducer, on } from '@ngrx/store';
import {
  addLessonIdToMediaDownloadedLessonArray,
  addNewLanguagePairDataToDevice,
  clearTargetLocaleDataForDevice,
  deleteLanguagePairDataEntry,
  deleteTargetLocaleDataEntry,
  loadCurrentUserSuccess,
  loadDeviceInfoSuccess,
  loadLanguagePairDataForDeviceSuccess,
  loadTargetLocaleDataForDeviceSuccess,
  removeCurrentUser,
  setCourseUpdateCheckTimestampForLanguagePair,
  setCourseUpdateNeeded,
  setDeviceInfoDataLoaded,
  setDeviceWifiDownloadSetting,
  setDownloadMediaSettingForTargetLocaleData,
  setIsCourseDataDownloadedForLangPair,
  setIsMediaDownloadedForLangPair,
  setLangPairDataLoaded,
  updateTargetLocaleDataForTargetLocale,
} from '../actions/device-data.actions';
import { CurrentUserData } from '../models/current-user-data';
import { CurrentUserState } from '../models/current-user-state';
import { DeviceInfo } from '../models/device-info';
import { DeviceState } from '../models/device-state';
import { LanguagePairData, LanguagePairDataObject } from '../models/language-pair-data';
import { LanguagePairDataState } from '../models/language-pair-data-state';
import { TargetLocaleData, TargetLocaleDataObject } from '../models/target-locale-data';
import { TargetLocaleDataState } from '../models/target-locale-data-state';
import { patchEntry, putByKey, withValues, withoutKey } from './keyed-records';

/**
 * Each part carries its own initialLoadComplete flag, so one can count as loaded while another is
 * still waiting.
 */
export interface DeviceDataState {
  currentUser: CurrentUserState;
  languagePairData: LanguagePairDataState;
  targetLocaleData: TargetLocaleDataState;
  device: DeviceState;
}

/**
 * The maps start empty with their flags false, which tells a map not yet loaded from one that was
 * loaded and holds nothing.
 */
export const initialDeviceDataState: DeviceDataState = {
  currentUser: {
    initialLoadComplete: false,
    isLoading: false,
    errorMessage: '',
    currentUserData: new CurrentUserData(),
  },
  languagePairData: { initialLoadComplete: false, isLoading: false, errorMessage: '', data: {} },
  targetLocaleData: { initialLoadComplete: false, isLoading: false, errorMessage: '', data: {} },
  device: { initialLoadComplete: false, isLoading: false, deviceInfo: new DeviceInfo() },
};

/**
 * Leaving out `loaded` keeps the flag and allows the shortcut in which the same map gives back the
 * same state. Passing it builds a new state even when map and flag already have these values, as
 * undefined alone counts as left out.
 */
function withPairMap(state: DeviceDataState, data: LanguagePairDataObject, loaded?: boolean): DeviceDataState {
  if (data === state.languagePairData.data && loaded === undefined) return state;
  const languagePairData = { ...state.languagePairData, data };
  if (loaded !== undefined) languagePairData.initialLoadComplete = loaded;
  return { ...state, languagePairData };
}

/**
 * An unknown pair changes nothing: patchEntry returns the same map, and withPairMap then the same
 * state. A patch never creates an entry, so the pair must have been loaded or added before.
 */
function patchPair(state: DeviceDataState, languagePair: string, changes: Partial<LanguagePairData>): DeviceDataState {
  return withPairMap(state, patchEntry(state.languagePairData.data, languagePair, changes));
}

/**
 * Follows the rules of withPairMap. The flag is set on the fresh copy, not on the object in the
 * old state.
 */
function withLocaleMap(state: DeviceDataState, data: TargetLocaleDataObject, loaded?: boolean): DeviceDataState {
  if (data === state.targetLocaleData.data && loaded === undefined) return state;
  const targetLocaleData = { ...state.targetLocaleData, data };
  if (loaded !== undefined) targetLocaleData.initialLoadComplete = loaded;
  return { ...state, targetLocaleData };
}

function patchLocale(
  state: DeviceDataState,
  targetLocale: string,
  changes: Partial<TargetLocaleData>,
): DeviceDataState {
  // With records for fr_FR and es_ES, a patch of fr_FR gives a new map and a new fr_FR record,
  // while es_ES stays the same object.
  return withLocaleMap(state, patchEntry(state.targetLocaleData.data, targetLocale, changes));
}

/**
 * The merge is one level deep, so a `deviceInfo` in `changes` replaces the old one whole. A caller
 * that alters one of its fields has to spread the rest itself, as the Wi-Fi handler does.
 */
function withDevice(state: DeviceDataState, changes: Partial<DeviceState>): DeviceDataState {
  return { ...state, device: { ...state.device, ...changes } };
}

function withCurrentUserData(state: DeviceDataState, currentUserData: CurrentUserData): DeviceDataState {
  return { ...state, currentUser: { ...state.currentUser, currentUserData } };
}

/**
 * Pair records are stored under their `id` but removed and patched by `languagePair`, so both must
 * be the same string. Clearing the locale data leaves it marked as loaded with an empty map. The
 * update for a target locale replaces or creates a record whole, while the patches need an
 * existing one.
 */
export const deviceDataReducer = createReducer(
  initialDeviceDataState,
  on(loadCurrentUserSuccess, (state, { currentUserData }) => withCurrentUserData(state, currentUserData)),
  on(removeCurrentUser, (state) => withCurrentUserData(state, new CurrentUserData())),

  on(loadLanguagePairDataForDeviceSuccess, (state, { languagePairDataObject }) =>
    withPairMap(state, languagePairDataObject, true),
  ),
  on(setLangPairDataLoaded, (state) => withPairMap(state, state.languagePairData.data, true)),
  on(addNewLanguagePairDataToDevice, (state, { languagePairData }) =>
    withPairMap(state, putByKey(state.languagePairData.data, [languagePairData], 'id')),
  ),
  on(deleteLanguagePairDataEntry, (state, { languagePair }) =>
    withPairMap(state, withoutKey(state.languagePairData.data, languagePair)),
  ),
  on(setIsCourseDataDownloadedForLangPair, (state, { languagePair, isCourseContentDownloaded }) =>
    patchPair(state, languagePair, { isCourseContentDownloaded }),
  ),
  on(setCourseUpdateCheckTimestampForLanguagePair, (state, { languagePair, timeStamp }) =>
    patchPair(state, languagePair, { lastCourseUpdateCheck: timeStamp }),
  ),
  on(setCourseUpdateNeeded, (state, { languagePair, courseUpdateCheckNeeded }) =>
    patchPair(state, languagePair, { courseUpdateCheckNeeded }),
  ),

  on(loadTargetLocaleDataForDeviceSuccess, (state, { targetLocaleDataObject }) =>
    withLocaleMap(state, targetLocaleDataObject, true),
  ),
  on(clearTargetLocaleDataForDevice, (state) => withLocaleMap(state, {}, true)),
  on(updateTargetLocaleDataForTargetLocale, (state, { targetLocale, data }) =>
    withLocaleMap(state, { ...state.targetLocaleData.data, [targetLocale]: data }),
  ),
  on(deleteTargetLocaleDataEntry, (state, { targetLocale }) =>
    withLocaleMap(state, withoutKey(state.targetLocaleData.data, targetLocale)),
  ),
  on(setIsMediaDownloadedForLangPair, (state, { targetLocale, isCoreMediaDownloaded, isErrorsInMediaDownload }) =>
    patchLocale(state, targetLocale, { isCoreMediaDownloaded, isErrorsInMediaDownload }),
  ),
  on(setDownloadMediaSettingForTargetLocaleData, (state, { targetLocale, downloadMediaForOfflineUse }) =>
    patchLocale(state, targetLocale, { downloadMediaForOfflineUse }),
  ),
  on(addLessonIdToMediaDownloadedLessonArray, (state, { targetLocale, lessonId }) => {
    const record = state.targetLocaleData.data[targetLocale];
    // Without a record for the locale there is nowhere to keep the lesson id, so it is dropped.
    if (!record) return state;
    // A record without a list counts as having an empty one: undefined with lesson 7 becomes [7].
    const ids = withValues(record.mediaDownloadedListeningLessonIds ?? [], [lessonId]);
    // Lesson 7 added to [3, 7] gives the same list back, and the state is kept. Without this test
    // patchLocale would copy the record although nothing in it changed.
    return ids === record.mediaDownloadedListeningLessonIds
      ? state
      : patchLocale(state, targetLocale, { mediaDownloadedListeningLessonIds: ids });
  }),

  on(loadDeviceInfoSuccess, (state, { deviceInfoObject }) =>
    withDevice(state, { deviceInfo: deviceInfoObject, initialLoadComplete: true }),
  ),
  on(setDeviceInfoDataLoaded, (state) => withDevice(state, { initialLoadComplete: true })),
  on(setDeviceWifiDownloadSetting, (state, { useWifiOnly }) =>
    withDevice(state, { deviceInfo: { ...state.device.deviceInfo, useWifiOnly } }),
  ),
);
