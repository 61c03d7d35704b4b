/** A group of media items inside a collection; its title may be empty. */
export interface MediaSubCollection {
  title: string;
  mediaItems: number[];
}

/** One collection of the training centre's media resources. */
export interface MediaCollection {
  id: number | string;
  title: string;
  type: string;
  subCollections: MediaSubCollection[];
}

/** One video, audio or PDF resource; a combined item adds the tracks of its four sections. */
export interface MediaItem {
  mediaItemId: number | string;
  title: string;
  contentType: string;
  url?: string;
  collectionId?: number | string;
  targetLocale?: string;
  nativeLocale?: string;
  audio1?: string | null;
  audio2?: string | null;
  audio3?: string | null;
  audio4?: string | null;
}

/** The catalogue of one language pair, both lists replaced together by each load. */
export interface MediaCatalogue {
  collections: MediaCollection[] | null;
  mediaItems: MediaItem[] | null;
}
