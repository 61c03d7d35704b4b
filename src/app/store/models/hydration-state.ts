/** What the hydration chains read to decide what to load. */
export interface HydrationState {
  hasCurrentUserData: boolean;
  hasUserDataHydrated: boolean;
  hasUserProgressDataHydrated: boolean;
  hasSelectedLanguagePair: boolean;
  targetLocaleCoreMediaDownloaded: boolean;
  languagePairCourseContentDownloaded: boolean;
  mediaForCurrentLangPairShouldBeDownloaded: boolean;
  initialUserProgressUpdateCheckComplete: boolean;
}
