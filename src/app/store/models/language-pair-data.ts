/** One language pair on this device; `id` is the native locale, an underscore and the target locale. */
export class LanguagePairData {
  constructor(
    public id: string = '',
    public name: string = '',
    public targetLocale: string = '',
    public nativeLocale: string = '',
    public isCourseContentDownloaded: boolean = false,
    public courseUpdateCheckNeeded: boolean = false,
    public lastCourseUpdateCheck: number = 0,
  ) {}
}

/** Pair id to its record. */
export type LanguagePairDataObject = Record<string, LanguagePairData>;
