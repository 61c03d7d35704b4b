import { MediaCatalogue } from 'src/app/progress/media-collections/media-collection';
import { TaskMediaItem } from 'src/app/store/selectors/course/task-view';

/** The catalogue's media items for the task screen, each typed by the collection that holds it. */
export function taskMediaItems({ collections, mediaItems }: MediaCatalogue): TaskMediaItem[] {
  const typeById = new Map((collections ?? []).map((collection) => [String(collection.id), collection.type]));
  return (mediaItems ?? []).map(({ mediaItemId, title, collectionId }) => ({
    mediaItemId,
    title,
    collectionType: typeById.get(String(collectionId)) ?? '',
  }));
}
