/*
 * Derives facts about the current user and the languages they study. The user record supplies the
 * language pair and the two locales, which serve as keys into the core languages and into the
 * device's records. Small selectors for single fields sit between the user record and these
 * lookups, so that a change to an unrelated user field does not rebuild the results.
 */
import { createSelector } from './releasable-selector';
import { AdminStatus } from '../constants/admin-status';
import { CoreLanguage } from '../models/core-language';
import type { AppState } from '../reducers/app-state';
import { selectLanguagesByLocale } from './core-data.selectors';
import { selectLanguagePairDataObject, selectTargetLocaleDataObject } from './device-data.selectors';

type TextDirection = 'rtl' | 'ltr';

const selectCurrentUserDataState = (state: AppState) => state.currentUserData;

export const selectUserData = createSelector(selectCurrentUserDataState, (slice) => slice.data);

/**
 * True only while viewing as admin; an admin who views as a non-admin gets false.
 */
export const selectIsAdmin = createSelector(selectUserData, (user) => user.isAdmin === AdminStatus.adminViewingAsAdmin);

/**
 * These three pick single fields so that selectors built on them see unchanged inputs when, say,
 * isAdmin changes.
 */
const selectCurrentLanguagePair = createSelector(selectUserData, (user) => user.currentLanguagePair);
const selectCurrentNativeLocale = createSelector(selectUserData, (user) => user.currentNativeLocale);
const selectCurrentTargetLocale = createSelector(selectUserData, (user) => user.currentTargetLocale);

/**
 * The result is a new object on every recompute, so it takes the three fields as inputs and not
 * the whole user record; otherwise any user change would give a new reference.
 */
export const selectUserLanguagePair = createSelector(
  selectCurrentLanguagePair,
  selectCurrentNativeLocale,
  selectCurrentTargetLocale,
  (currentLanguagePair, currentNativeLocale, currentTargetLocale) => ({
    currentLanguagePair,
    currentNativeLocale,
    currentTargetLocale,
  }),
);

export const selectCurrentLanguagePairData = createSelector(
  selectLanguagePairDataObject,
  selectCurrentLanguagePair,
  (pairs, pair) => pairs[pair],
);

/** The target locale's record on the device, absent when it has none. */
export const selectCurrentTargetLocaleData = createSelector(
  selectTargetLocaleDataObject,
  selectCurrentTargetLocale,
  (locales, target) => locales[target],
);

/**
 * The return type includes undefined because the core languages may lack the locale, so the
 * selectors below use optional access.
 */
export const selectTargetCoreLanguage = createSelector(
  selectLanguagesByLocale,
  selectCurrentTargetLocale,
  (languages, target): CoreLanguage | undefined => languages[target],
);

const selectNativeCoreLanguage = createSelector(
  selectLanguagesByLocale,
  selectCurrentNativeLocale,
  (languages, native): CoreLanguage | undefined => languages[native],
);

/**
 * A missing language counts as left-to-right, as does one without the flag.
 */
const direction = (language: CoreLanguage | undefined): TextDirection =>
  language?.isRightToLeftLanguage ? 'rtl' : 'ltr';

export const selectTextDirections = createSelector(
  selectNativeCoreLanguage,
  selectTargetCoreLanguage,
  (native, target) => ({
    nativeLanguage: direction(native),
    targetLanguage: direction(target),
  }),
);

/**
 * Both flags are undefined when the language is unknown; no default is set.
 */
export const selectTargetToneSettings = createSelector(selectTargetCoreLanguage, (language) => ({
  isTonalLanguage: language?.isTonalLanguage,
  isIgnoreToneOrderLanguage: language?.isIgnoreToneOrderLanguage,
}));

/**
 * Gives false for an unknown language, unlike the neighbouring flags, which stay undefined.
 */
export const selectTargetHasMultipleAlphabets = createSelector(
  selectTargetCoreLanguage,
  (language) => language?.hasMultipleAlphabets ?? false,
);

export const selectIsTargetLanguageSpaceless = createSelector(
  selectTargetCoreLanguage,
  (language) => language?.isSpacelessLanguage,
);

export const selectTargetLanguageDownloadSize = createSelector(
  selectTargetCoreLanguage,
  (language) => language?.downloadSize,
);

export const selectIsResourceOnlyLanguage = createSelector(
  selectTargetCoreLanguage,
  (language) => language?.isResourceOnlyLanguage,
);

/**
 * Undefined means the device has no record for the target locale, or one without this flag.
 */
export const selectIsCoreMediaDownloaded = createSelector(
  selectCurrentTargetLocaleData,
  (record) => record?.isCoreMediaDownloaded,
);

export const selectIsErrorsInMediaDownload = createSelector(
  selectCurrentTargetLocaleData,
  (record) => record?.isErrorsInMediaDownload,
);
