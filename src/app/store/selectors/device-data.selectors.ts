/*
 * Reads the device slice of the state: the token record, the language pairs and target locales
 * held on the device, and the device settings. Wider selectors feed narrower ones, so a change in
 * one part of the slice leaves results from the other parts in place. Lookups by key are selector
 * families, which keep one instance per argument value.
 */
import { createSelector } from './releasable-selector';
import { DeviceLanguageEntry } from '../models/device-language-entry';
import { LanguagePairData } from '../models/language-pair-data';
import { TargetLocaleData } from '../models/target-locale-data';
import type { AppState } from '../reducers/app-state';
import { selectorFamily } from './selector-family';

export const selectDeviceData = (state: AppState) => state.deviceData;

/** The token record, read without memo. */
export const getCurrentUserData = (state: AppState) => state.deviceData.currentUser.currentUserData;

/**
 * Reads the record inside the device slice that holds the user id and access token; the state's
 * own currentUserData slice is a different one.
 */
export const selectCurrentUserData = createSelector(selectDeviceData, (device) => device.currentUser.currentUserData);

export const selectCurrentUserId = createSelector(selectCurrentUserData, (user) => user.userId);

export const selectAccessToken = createSelector(selectCurrentUserData, (user) => user.accessToken);

export const selectLanguagePairDataObject = createSelector(selectDeviceData, (device) => device.languagePairData.data);

export const selectLanguagePairData = selectorFamily(({ languagePairId }: { languagePairId: string }) =>
  createSelector(selectLanguagePairDataObject, (pairs): LanguagePairData | undefined => pairs[languagePairId]),
);

/**
 * Undefined when the device lacks the pair, so callers can tell that from a stored false.
 */
export const selectCourseUpdateCheckNeeded = selectorFamily(({ languagePair }: { languagePair: string }) =>
  createSelector(selectLanguagePairDataObject, (pairs) => pairs[languagePair]?.courseUpdateCheckNeeded),
);

export const selectTargetLocaleDataState = createSelector(selectDeviceData, (device) => device.targetLocaleData);

export const selectTargetLocaleDataObject = createSelector(selectTargetLocaleDataState, (locales) => locales.data);

export const selectTargetLocaleData = selectorFamily(({ targetLocale }: { targetLocale: string }) =>
  createSelector(selectTargetLocaleDataObject, (locales): TargetLocaleData | undefined => locales[targetLocale]),
);

/**
 * Joins pairs to locales through each pair's targetLocale, so two pairs with the same target share
 * one locale record. A locale without a record gives an empty object, which spares readers a check
 * for undefined.
 */
export const selectLanguagesInDevice = createSelector(
  selectLanguagePairDataObject,
  selectTargetLocaleDataObject,
  (pairs, locales) =>
    Object.keys(pairs).map((id): DeviceLanguageEntry => ({
      languagePairData: pairs[id],
      targetLocaleData: locales[pairs[id].targetLocale] ?? {},
    })),
);

export const selectDeviceInfo = createSelector(selectDeviceData, (device) => device.device.deviceInfo);

export const selectUseWifiOnly = createSelector(selectDeviceInfo, (info) => info.useWifiOnly);
