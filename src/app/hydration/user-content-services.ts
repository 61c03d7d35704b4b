import { InjectionToken } from '@angular/core';
import type { ObservableInput } from 'rxjs';

/** A service of the learner's own content that loads itself once the user is known. */
export interface UserContentService {
  init(): ObservableInput<unknown>;
}

/** `FavoritesService`, provided by `provideUserContentServices`. */
export const FAVORITES_SERVICE = new InjectionToken<UserContentService>('FavoritesService');
/** `MediaCollectionService`, provided by `provideUserContentServices`. */
export const MEDIA_COLLECTION_SERVICE = new InjectionToken<UserContentService>('MediaCollectionService');
