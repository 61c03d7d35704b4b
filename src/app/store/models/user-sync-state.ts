/** What the download screen and the course-update step read about the current pair. */
export interface UserSyncState {
  currentLanguagePair: string;
  /** Absent when the pair has no record on the device. */
  languagePairName?: string;
  userId: string;
  currentNativeLocale: string;
  currentTargetLocale: string;
  useWifiOnly: boolean;
  isCourseContentDownloaded: boolean;
  isCoreMediaDownloaded?: boolean;
  downloadMediaForOfflineUse?: boolean;
  lastCourseUpdateCheck?: number;
  lastUserProgressSyncDate: number;
}
