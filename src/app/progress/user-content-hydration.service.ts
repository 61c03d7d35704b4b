import { Injectable, inject } from '@angular/core';
import { Observable, defaultIfEmpty, forkJoin, from, of, shareReplay, switchMap, take } from 'rxjs';
import { UserDataStateService } from '../core/user-data/user-data-state.service';
import {
  FAVORITES_SERVICE,
  MEDIA_COLLECTION_SERVICE,
  type UserContentService,
} from '../hydration/user-content-services';

function started(service: UserContentService | null): Observable<unknown> {
  return service ? from(service.init()).pipe(take(1), defaultIfEmpty(undefined)) : of(undefined);
}

/** Starts the favourites and media-collection services once the first user record is published. */
@Injectable({ providedIn: 'root' })
export class UserContentHydrationService {
  private readonly userDataState = inject(UserDataStateService);
  private readonly favorites = inject(FAVORITES_SERVICE, { optional: true });
  private readonly mediaCollections = inject(MEDIA_COLLECTION_SERVICE, { optional: true });

  /**
   * Waits, from this call on, for the next user record, then starts both services together and
   * yields both results. The waiting begins at once, so a record published before the caller
   * subscribes is not missed.
   */
  init(): Observable<[unknown, unknown]> {
    const result$ = this.userDataState.getUserDataObservable().pipe(
      take(1),
      switchMap(() => forkJoin([started(this.favorites), started(this.mediaCollections)])),
      shareReplay(1),
    );
    result$.subscribe({ error: () => undefined });
    return result$;
  }
}
