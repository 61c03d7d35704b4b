/*
 * Takes the signed-in user from the store once, reads the profile stored under that user's id and
 * emits the merge of the two, then completes. Later store changes do not reach a caller, who has
 * to ask again.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { from, map, Observable, switchMap, take, throwError } from 'rxjs';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { getCurrentUserData } from 'src/app/store/selectors/device-data.selectors';
import { StoreStorageService } from '../storage/store-storage.service';
import { mergedUserData } from './merged-user-data';

/** The learner's stored profile, merged with the signed-in identity. */
@Injectable({ providedIn: 'root' })
export class UserDataService {
  private readonly store = inject(Store);
  private readonly storage = inject(StoreStorageService);

  getUserDataObject(): Observable<UserDataObject> {
    return this.store.select(getCurrentUserData).pipe(
      take(1),
      switchMap((current) => {
        // Checked before storage is read, so that no lookup is made without an id; the caller gets
        // an error rather than an empty profile.
        if (!current?.userId || !current.refreshToken) {
          return throwError(() => new Error('missing necessary values to perform this task'));
        }
        return from(this.storage.getUserDataLocalObject({ userId: current.userId })).pipe(
          map((stored) => mergedUserData(stored as Partial<UserDataObject>, current)),
        );
      }),
    );
  }
}
