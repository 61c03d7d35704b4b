import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, catchError, defaultIfEmpty, firstValueFrom, map, Observable, of, take } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { UserDataStateService } from 'src/app/core/user-data/user-data-state.service';
import type { UserContentService } from 'src/app/hydration/user-content-services';
import { MediaCatalogue, MediaCollection, MediaItem } from './media-collection';
import { catalogueOfReply, collectionById, mediaItemsById } from './media-collection.rules';

const NOTHING_LOADED: MediaCatalogue = { collections: null, mediaItems: null };

/**
 * The media collections and items of the learner's current pair, held in memory only: loaded while
 * online, kept as they are offline.
 */
@Injectable({ providedIn: 'root' })
export class MediaCollectionService implements UserContentService {
  private readonly api = inject(ApiService);
  private readonly network = inject(NetworkConnectionService);
  private readonly userDataState = inject(UserDataStateService);
  private readonly router = inject(Router);

  private readonly catalogue$ = new BehaviorSubject<MediaCatalogue>(NOTHING_LOADED);
  /** Both lists, replaced together by each load. */
  readonly mediaCatalogue$: Observable<MediaCatalogue> = this.catalogue$.asObservable();

  /** The pair whose catalogue is held, as target and native locale. */
  private heldPair = '';
  private latestRequest = 0;
  /** The latest load, with the navigation it was asked in. */
  private latestLoad?: { pair: string; navigationId: number; done: Promise<boolean> };

  get collections(): MediaCollection[] | null {
    return this.catalogue$.value.collections;
  }

  get mediaItems(): MediaItem[] | null {
    return this.catalogue$.value.mediaItems;
  }

  /**
   * Loads the catalogue of the current user's pair when a user with a pair is known and the device is
   * online; a learner who has not chosen a pair yet has no catalogue to ask for. Only the reply to the
   * latest request is applied. A failed or unusable reply keeps the lists of the pair asked for, and
   * empties those of another pair. Always resolves true. Asked again for the same pair within one navigation (start-up
   * asks with the first user record and again in the guard's course step), it gives the load already asked for.
   */
  init(): Promise<boolean> {
    const user = this.userDataState.getUserData();
    const { currentTargetLocale, currentNativeLocale } = user ?? {};
    if (!user?.userId || !currentTargetLocale || !currentNativeLocale || !this.network.isOnline()) {
      return Promise.resolve(true);
    }
    const pair = `${currentTargetLocale}/${currentNativeLocale}`;
    const navigationId = this.router.currentNavigation()?.id;
    const latest = this.latestLoad;
    if (navigationId !== undefined && latest?.pair === pair && latest.navigationId === navigationId) return latest.done;
    const done = this.load(pair, currentTargetLocale, currentNativeLocale);
    this.latestLoad = navigationId === undefined ? undefined : { pair, navigationId, done };
    return done;
  }

  private load(pair: string, currentTargetLocale: string, currentNativeLocale: string): Promise<boolean> {
    const request = ++this.latestRequest;
    return firstValueFrom(
      this.api.getMediaItems(currentTargetLocale, currentNativeLocale).pipe(
        take(1),
        catchError((error: unknown) => {
          console.error('Could not load the media collections', error);
          return of(false);
        }),
        defaultIfEmpty(false),
        map((reply) => {
          if (request === this.latestRequest) this.take(pair, catalogueOfReply(reply));
          return true;
        }),
      ),
    );
  }

  getCollectionById(id: number | string): MediaCollection | undefined {
    return collectionById(this.collections, id);
  }

  getMediaItemsById(ids: readonly (number | string)[]): MediaItem[] {
    return mediaItemsById(this.mediaItems, ids);
  }

  private take(pair: string, catalogue: MediaCatalogue | undefined): void {
    if (catalogue) {
      this.heldPair = pair;
      this.catalogue$.next(catalogue);
    } else if (pair !== this.heldPair && this.catalogue$.value !== NOTHING_LOADED) {
      this.heldPair = '';
      this.catalogue$.next(NOTHING_LOADED);
    }
  }
}
