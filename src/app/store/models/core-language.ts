/** One language of the backend's language list. */
export interface CoreLanguage {
  locale: string;
  name: string;
  endonym: string;
  id: number;
  isTonalLanguage: boolean;
  isIgnoreToneOrderLanguage: boolean;
  hasMultipleAlphabets: boolean;
  isSpacelessLanguage: boolean;
  isRightToLeftLanguage: boolean;
  isResourceOnlyLanguage: boolean;
  downloadSize: string;
}

/** Locale to its language. */
export type LanguagesDataObject = Record<string, CoreLanguage>;
