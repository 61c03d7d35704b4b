import { MediaItem } from 'src/app/progress/media-collections/media-collection';

/** The viewing time of one visit of the item page, posted when the page is left. */
export interface MediaTimeUsage {
  targetLocale?: string;
  nativeLocale?: string;
  navigationOrigin?: string;
  collectionId?: number | string;
  mediaType?: string;
  mediaId?: number | string;
  elapsedSeconds: number;
  dateTime: string;
  appVersion: string;
  device?: string;
}

/** The content services count every release of the app under this version. */
const MEDIA_APP_VERSION = '3';

export interface MediaVisit {
  /** The item as it arrived; false or undefined when it did not. */
  item: MediaItem | false | undefined;
  startTime: number;
  leftAt: Date;
  /** The first address of the store logger's route log, when it holds any. */
  navigationOrigin?: string;
  device?: string;
}

/** The record of a visit, keys in the services' order; absent values leave their keys out. */
export function mediaTimeUsage({ item, startTime, leftAt, navigationOrigin, device }: MediaVisit): MediaTimeUsage {
  const shown = item || undefined;
  const record: MediaTimeUsage = {
    targetLocale: shown?.targetLocale,
    nativeLocale: shown?.nativeLocale,
    navigationOrigin,
    collectionId: shown?.collectionId,
    mediaType: shown?.contentType,
    mediaId: shown?.mediaItemId,
    elapsedSeconds: (leftAt.getTime() - startTime) / 1000,
    dateTime: leftAt.toString(),
    appVersion: MEDIA_APP_VERSION,
    device,
  };
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as MediaTimeUsage;
}
