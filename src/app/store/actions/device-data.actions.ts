/*
 * Declares the actions about what this device holds: the current user, records per language pair,
 * records per target locale, and device information. The creators only shape messages and change
 * nothing themselves. Payloads are merged next to the type, so a handler reads action.languagePair
 * directly. The two groups of records use different keys, a language pair such as "en_US_es_ES" in
 * one and a target locale such as "es_ES" in the other.
 */
import { createAction, props } from '@ngrx/store';
import { CurrentUserData } from '../models/current-user-data';
import { DeviceInfo } from '../models/device-info';
import { LanguagePairData, LanguagePairDataObject } from '../models/language-pair-data';
import { TargetLocaleData, TargetLocaleDataObject } from '../models/target-locale-data';

export const loadCurrentUserSuccess = createAction(
  '[deviceData] load current user success',
  props<{ currentUserData: CurrentUserData }>(),
);
export const removeCurrentUser = createAction('[deviceData] remove current user');

export const loadLanguagePairDataForDeviceSuccess = createAction(
  '[deviceData] load language pair data for device success',
  props<{ languagePairDataObject: LanguagePairDataObject }>(),
);
/**
 * Has no payload, so the dispatch itself is the whole message; unlike the flags that carry a
 * boolean, it cannot express "not loaded".
 */
export const setLangPairDataLoaded = createAction('[deviceData] set lang pair data loaded');
/**
 * The record travels alone here, without the separate languagePair key that the other changes to a
 * single entry carry.
 */
export const addNewLanguagePairDataToDevice = createAction(
  '[deviceData] and new language pair data to device',
  props<{ languagePairData: LanguagePairData }>(),
);
export const deleteLanguagePairDataEntry = createAction(
  '[deviceData] delete language pair data entry',
  props<{ languagePair: string }>(),
);
export const setIsCourseDataDownloadedForLangPair = createAction(
  '[deviceData] set isCourseDataDownloaded for lang pair',
  props<{ languagePair: string; isCourseContentDownloaded: boolean }>(),
);
export const setCourseUpdateCheckTimestampForLanguagePair = createAction(
  '[deviceData] set course update check timestamp for language pair',
  props<{ languagePair: string; timeStamp: number }>(),
);
/**
 * The boolean lets the same action raise and lower the flag; its payload key is
 * courseUpdateCheckNeeded, which differs from the action's name.
 */
export const setCourseUpdateNeeded = createAction(
  '[deviceData] set course update needed',
  props<{ languagePair: string; courseUpdateCheckNeeded: boolean }>(),
);

export const loadTargetLocaleDataForDeviceSuccess = createAction(
  '[deviceData] load targetLocale data for device success',
  props<{ targetLocaleDataObject: TargetLocaleDataObject }>(),
);
export const clearTargetLocaleDataForDevice = createAction('[deviceData] clear targetLocale data for device');
export const updateTargetLocaleDataForTargetLocale = createAction(
  '[deviceData] update targetLocale data for target locale',
  props<{ targetLocale: string; data: TargetLocaleData }>(),
);
export const deleteTargetLocaleDataEntry = createAction(
  '[deviceData] delete targetLocale data entry',
  props<{ targetLocale: string }>(),
);
/**
 * Takes a target locale, not a language pair. The two booleans are independent, so a download that
 * finished with errors can be reported as well as a plain success or failure.
 */
export const setIsMediaDownloadedForLangPair = createAction(
  '[deviceData] set isMediaDownloaded for lang pair',
  props<{ targetLocale: string; isCoreMediaDownloaded: boolean; isErrorsInMediaDownload: boolean }>(),
);
export const setDownloadMediaSettingForTargetLocaleData = createAction(
  '[deviceData] set downlaod media setting for targetLocale data',
  props<{ targetLocale: string; downloadMediaForOfflineUse: boolean }>(),
);
/**
 * The lesson id is a string here, while the progress actions carry lesson ids as numbers, so a
 * numeric id has to be converted before the dispatch.
 */
export const addLessonIdToMediaDownloadedLessonArray = createAction(
  '[deviceData] add lessonId to mediaDownloadedLesson array',
  props<{ targetLocale: string; lessonId: string }>(),
);
export const clearDownloadedListeningIdsForTargetLocale = createAction(
  '[deviceData] clear downloaded listening is for target locale',
  props<{ targetLocale: string }>(),
);

export const loadDeviceInfoSuccess = createAction(
  '[deviceData] load device info success',
  props<{ deviceInfoObject: DeviceInfo }>(),
);
export const setDeviceInfoDataLoaded = createAction('[deviceData] set DeviceInfo data loaded');
export const setDeviceWifiDownloadSetting = createAction(
  '[deviceData] set device wifi download setting',
  props<{ useWifiOnly: boolean }>(),
);
