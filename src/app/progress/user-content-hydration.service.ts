import { Injectable, inject } from '@angular/core';
import { Observable, defaultIfEmpty, forkJoin, from, of, shareReplay, switchMap, take, tap } from 'rxjs';
import { UserDataStateService } from '../core/user-data/user-data-state.service';
import { UserDataObject } from '../store/models/user-data-object';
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
  /** Whether the services were last started for a record of nobody (the start of a signed-out app). */
  private startedForNobody = false;

  constructor() {
    // Signing in within the page publishes the learner's record after nobody's: the services start again for them,
    // or the learner's stars would be a record of nobody's, saved over their own.
    this.userDataState.getUserDataObservable().subscribe((record) => {
      if (!this.startedForNobody || !record.userId) return;
      this.startedForNobody = false;
      this.start().subscribe({ error: (error: unknown) => console.error('The learner’s content did not load', error) });
    });
  }

  /**
   * Waits, from this call on, for the next user record, then starts both services together and
   * yields both results. The waiting begins at once, so a record published before the caller
   * subscribes is not missed.
   */
  init(): Observable<[unknown, unknown]> {
    const result$ = this.userDataState.getUserDataObservable().pipe(
      take(1),
      tap((record: UserDataObject) => (this.startedForNobody = !record.userId)),
      switchMap(() => this.start()),
      shareReplay(1),
    );
    result$.subscribe({ error: () => undefined });
    return result$;
  }

  private start(): Observable<[unknown, unknown]> {
    return forkJoin([started(this.favorites), started(this.mediaCollections)]);
  }
}
