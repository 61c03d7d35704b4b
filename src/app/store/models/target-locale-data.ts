/** One target locale on this device; pairs with the same target locale share it and its media. */
export class TargetLocaleData {
  locale: string;
  isCoreMediaDownloaded: boolean;
  isErrorsInMediaDownload?: boolean;
  downloadMediaForOfflineUse: boolean;
  mediaDownloadedListeningLessonIds: string[];

  constructor(
    locale: string = '',
    isCoreMediaDownloaded: boolean = false,
    downloadMediaForOfflineUse: boolean = false,
    mediaDownloadedListeningLessonIds: string[] = [],
    isErrorsInMediaDownload?: boolean,
  ) {
    this.locale = locale;
    this.isCoreMediaDownloaded = isCoreMediaDownloaded;
    this.isErrorsInMediaDownload = isErrorsInMediaDownload;
    this.downloadMediaForOfflineUse = downloadMediaForOfflineUse;
    this.mediaDownloadedListeningLessonIds = mediaDownloadedListeningLessonIds;
  }
}

/** Target locale to its record. */
export type TargetLocaleDataObject = Record<string, TargetLocaleData>;
