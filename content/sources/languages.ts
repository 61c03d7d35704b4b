import type { CoreLanguage } from '../../src/app/store/models/core-language';

type Flags = Partial<Omit<CoreLanguage, 'locale' | 'name' | 'endonym' | 'id' | 'downloadSize'>>;

const language = (
  id: number,
  locale: string,
  name: string,
  endonym: string,
  flags: Flags = {},
): Omit<CoreLanguage, 'downloadSize'> => ({
  locale,
  name,
  endonym,
  id,
  isTonalLanguage: false,
  isIgnoreToneOrderLanguage: false,
  hasMultipleAlphabets: false,
  isSpacelessLanguage: false,
  isRightToLeftLanguage: false,
  isResourceOnlyLanguage: false,
  ...flags,
});

const LANGUAGES = [
  language(1, 'en_US', 'English', 'English'),
  language(2, 'es_ES', 'Spanish', 'Español'),
  language(3, 'fr_FR', 'French', 'Français'),
  language(4, 'cmn_TW', 'Mandarin Chinese', '國語', { isTonalLanguage: true }),
  language(5, 'ja_JP', 'Japanese', '日本語', { hasMultipleAlphabets: true, isSpacelessLanguage: true }),
  // The one language without a course, kept so that choosing a pair whose course cannot be had is tried.
  language(8, 'de_DE', 'German', 'Deutsch', { isResourceOnlyLanguage: true }),
];

function formatSize(bytes: number): string {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(1)} MB` : `${Math.max(1, Math.round(bytes / 1e3))} KB`;
}

/**
 * The backend's language list: the locales of the sample courses and German; a locale's download size is what
 * its course media weigh on disk.
 */
export function buildLanguages(mediaBytesByLocale: Record<string, number>): CoreLanguage[] {
  return LANGUAGES.map((lang) => ({
    ...lang,
    downloadSize: lang.locale in mediaBytesByLocale ? formatSize(mediaBytesByLocale[lang.locale]) : '0 KB',
  }));
}
