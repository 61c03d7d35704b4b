/*
 * Reads the language map out of the core data slice and offers it as one entry by locale or as a
 * list. Both forms build on the same map selector, so the path to the map is written once.
 */
import { createSelector } from './releasable-selector';
import { CoreLanguage } from '../models/core-language';
import type { AppState } from '../reducers/app-state';
import { selectorFamily } from './selector-family';

export const selectCoreData = (state: AppState) => state.coreData;

export const selectLanguagesByLocale = createSelector(selectCoreData, (core) => core.languages.languagesByLocale);

export const selectCoreLanguageByLocale = selectorFamily(({ locale }: { locale: string }) =>
  createSelector(selectLanguagesByLocale, (languages): CoreLanguage | undefined => languages[locale]),
);

/**
 * Each item is a new object whose locale comes from the map key, not from the entry. Only the
 * fields named here are carried over, so an optional field added to the model stays out of the
 * list until it is named too.
 */
export const selectCoreLanguageList = createSelector(selectLanguagesByLocale, (languages) =>
  Object.keys(languages).map((locale): CoreLanguage => ({
    locale,
    name: languages[locale].name,
    endonym: languages[locale].endonym,
    id: languages[locale].id,
    isTonalLanguage: languages[locale].isTonalLanguage,
    isIgnoreToneOrderLanguage: languages[locale].isIgnoreToneOrderLanguage,
    hasMultipleAlphabets: languages[locale].hasMultipleAlphabets,
    isSpacelessLanguage: languages[locale].isSpacelessLanguage,
    isRightToLeftLanguage: languages[locale].isRightToLeftLanguage,
    isResourceOnlyLanguage: languages[locale].isResourceOnlyLanguage,
    downloadSize: languages[locale].downloadSize,
  })),
);
