import { CoreLanguage } from 'src/app/store/models/core-language';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { TargetLocaleData } from 'src/app/store/models/target-locale-data';

/** What the add-language form asks for; the service reads only the two locales. */
export interface AddLanguageRequest {
  nativeLocale: string;
  targetLocale: string;
  targetName?: string;
  nativeEndonym?: string;
}

export const MISSING_LOCALE_MESSAGE = 'Breaking case: Missing native locale or target locale!';

/** "en_US" and "es_ES" give "en_US_es_ES". */
export function languagePairId(nativeLocale: string, targetLocale: string): string {
  return `${nativeLocale}_${targetLocale}`;
}

/** The record of a pair new to the device, named "Spanish (from English)" after the native endonym. */
export function newLanguagePairData(target: CoreLanguage, native: CoreLanguage): LanguagePairData {
  return new LanguagePairData(
    languagePairId(native.locale, target.locale),
    `${target.name} (from ${native.endonym})`,
    target.locale,
    native.locale,
    false,
    false,
    0,
  );
}

/** The record of a target locale new to the device: nothing downloaded yet. */
export function newTargetLocaleData(target: CoreLanguage): TargetLocaleData {
  return new TargetLocaleData(target.locale, false, false, []);
}

/** Sorted by name in plain code-unit order (capitals first); equal names keep their order. */
export function languagesByName(languages: readonly CoreLanguage[]): CoreLanguage[] {
  return [...languages].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** How a language is shown as a native language: its endonym, or its name when the endonym is "undefined". */
export function nativeLanguageLabel(language: CoreLanguage): string {
  return language.endonym === 'undefined' ? language.name : language.endonym;
}

/** The device entry of exactly this target and native locale, if there is one. */
export function devicePairOf(
  entries: readonly DeviceLanguageEntry[],
  targetLocale: string,
  nativeLocale: string,
): DeviceLanguageEntry | undefined {
  return entries.find(
    ({ languagePairData }) =>
      languagePairData.targetLocale === targetLocale && languagePairData.nativeLocale === nativeLocale,
  );
}

/** Whether a pair other than the given one still needs the target locale's media and record. */
export function isTargetLocaleStillUsed(
  entries: readonly DeviceLanguageEntry[],
  removedPairId: string,
  targetLocale: string,
): boolean {
  return entries.some(
    ({ languagePairData }) => languagePairData.id !== removedPairId && languagePairData.targetLocale === targetLocale,
  );
}

/**
 * The pair a learner goes back to when the course of another pair cannot be had: of the other pairs whose
 * course is on the device, the one whose course was checked last (the download screen stamps the pair it
 * runs for), or none.
 */
export function pairToReturnTo(
  entries: readonly DeviceLanguageEntry[],
  unavailablePairId: string,
): DeviceLanguageEntry | undefined {
  let chosen: DeviceLanguageEntry | undefined;
  for (const entry of entries) {
    const pair = entry.languagePairData;
    if (pair.id === unavailablePairId || !pair.isCourseContentDownloaded) continue;
    if (!chosen || pair.lastCourseUpdateCheck > chosen.languagePairData.lastCourseUpdateCheck) chosen = entry;
  }
  return chosen;
}
