/*
 * Pins the type strings of the device data actions. Each table row pairs an expected text with a
 * creator, and the text also serves as the test's title, so a failure names the action concerned.
 * No action has to be created for this, because createAction puts the type on the creator function
 * itself.
 */
import {
  loadCurrentUserSuccess,
  removeCurrentUser,
  loadLanguagePairDataForDeviceSuccess,
  setLangPairDataLoaded,
  addNewLanguagePairDataToDevice,
  deleteLanguagePairDataEntry,
  setIsCourseDataDownloadedForLangPair,
  setCourseUpdateCheckTimestampForLanguagePair,
  setCourseUpdateNeeded,
  loadTargetLocaleDataForDeviceSuccess,
  clearTargetLocaleDataForDevice,
  updateTargetLocaleDataForTargetLocale,
  deleteTargetLocaleDataEntry,
  setIsMediaDownloadedForLangPair,
  setDownloadMediaSettingForTargetLocaleData,
  addLessonIdToMediaDownloadedLessonArray,
  clearDownloadedListeningIdsForTargetLocale,
  loadDeviceInfoSuccess,
  setDeviceInfoDataLoaded,
  setDeviceWifiDownloadSetting,
} from './device-data.actions';

describe('deviceData action types', () => {
  // The texts are compared letter by letter. They cannot be worked out from the constants' names,
  // since several are worded differently: setDeviceInfoDataLoaded, for one, has "set DeviceInfo
  // data loaded". When an action is added, copy its text from the declaration into a new row.
  it.each([
    ['[deviceData] load current user success', loadCurrentUserSuccess],
    ['[deviceData] remove current user', removeCurrentUser],
    ['[deviceData] load language pair data for device success', loadLanguagePairDataForDeviceSuccess],
    ['[deviceData] set lang pair data loaded', setLangPairDataLoaded],
    ['[deviceData] and new language pair data to device', addNewLanguagePairDataToDevice],
    ['[deviceData] delete language pair data entry', deleteLanguagePairDataEntry],
    ['[deviceData] set isCourseDataDownloaded for lang pair', setIsCourseDataDownloadedForLangPair],
    ['[deviceData] set course update check timestamp for language pair', setCourseUpdateCheckTimestampForLanguagePair],
    ['[deviceData] set course update needed', setCourseUpdateNeeded],
    ['[deviceData] load targetLocale data for device success', loadTargetLocaleDataForDeviceSuccess],
    ['[deviceData] clear targetLocale data for device', clearTargetLocaleDataForDevice],
    ['[deviceData] update targetLocale data for target locale', updateTargetLocaleDataForTargetLocale],
    ['[deviceData] delete targetLocale data entry', deleteTargetLocaleDataEntry],
    ['[deviceData] set isMediaDownloaded for lang pair', setIsMediaDownloadedForLangPair],
    ['[deviceData] set downlaod media setting for targetLocale data', setDownloadMediaSettingForTargetLocaleData],
    ['[deviceData] add lessonId to mediaDownloadedLesson array', addLessonIdToMediaDownloadedLessonArray],
    ['[deviceData] clear downloaded listening is for target locale', clearDownloadedListeningIdsForTargetLocale],
    ['[deviceData] load device info success', loadDeviceInfoSuccess],
    ['[deviceData] set DeviceInfo data loaded', setDeviceInfoDataLoaded],
    ['[deviceData] set device wifi download setting', setDeviceWifiDownloadSetting],
  ])('%s', (type, creator) => {
    // toBe is a strict comparison, so a difference in case or spacing fails too: "targetLocale"
    // and "target locale" are different texts here.
    expect(creator.type).toBe(type);
  });
});
