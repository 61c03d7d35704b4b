import { Provider } from '@angular/core';
import { FAVORITES_SERVICE, MEDIA_COLLECTION_SERVICE } from '../hydration/user-content-services';
import { FavoritesService } from './favorites/favorites.service';
import { MediaCollectionService } from './media-collections/media-collection.service';

/** The services of the learner's own content that start-up and the hydration chain start. */
export function provideUserContentServices(): Provider[] {
  return [
    { provide: FAVORITES_SERVICE, useExisting: FavoritesService },
    { provide: MEDIA_COLLECTION_SERVICE, useExisting: MediaCollectionService },
  ];
}
