import { InjectionToken } from '@angular/core';
import type { ObservableInput } from 'rxjs';

/** A service of the learner's own content that loads itself once the user is known. */
export interface UserContentService {
  init(): ObservableInput<unknown>;
}

/** Provided with `useExisting: FavoritesService` once that service exists. */
export const FAVORITES_SERVICE = new InjectionToken<UserContentService>('FavoritesService');
/** Provided with `useExisting: MediaCollectionService` once that service exists. */
export const MEDIA_COLLECTION_SERVICE = new InjectionToken<UserContentService>('MediaCollectionService');
