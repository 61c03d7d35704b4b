/*
 * Reacts to changes of the user record. Choosing a language pair sets off three independent
 * effects: one clears the progress, one clears the favorites and one rewrites the offline copy of
 * the record. They share the action stream and no other state, so none may rely on another having
 * run first.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { loadUserDataSuccess, setUserIsAdmin, setUserLanguagePair } from 'src/app/store/actions/user-data.actions';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { clearUserProgressData } from 'src/app/store/actions/user-progress.actions';
import { offlineCopyEffect } from './offline-copy-effect';

const SLICE = 'userData';

@Injectable()
export class UserDataEffects {
  private readonly actions$ = inject(Actions);
  private readonly favorites = inject(FavoritesService);
  private readonly logger = inject(StoreLogger);

  /** A new pair starts from empty progress; the new pair's progress is loaded by the next guard. */
  readonly clearUserProgressDataEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setUserLanguagePair),
      tap((action) => this.logger.logEffect('clearUserProgressDataEffect$', action.type, SLICE)),
      map(() => clearUserProgressData()),
    ),
  );

  /**
   * The favorites service builds the clearing action; the effect just returns it for dispatch.
   */
  readonly clearFavoritesDataEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setUserLanguagePair),
      tap((action) => this.logger.logEffect('clearFavoritesDataEffect$', action.type, SLICE)),
      map(() => this.favorites.clearFavoritesData()),
    ),
  );

  /**
   * The helper returns a finished effect, so it is not wrapped in createEffect again. An action
   * that changes the record but is missing from the triggers would leave the stored copy outdated.
   */
  readonly setOfflineUserDataObject$ = offlineCopyEffect({
    logName: 'setOfflineUserDataObject$',
    sliceLabel: SLICE,
    objectName: 'userDataObject',
    triggers: [loadUserDataSuccess, setUserLanguagePair, setUserIsAdmin],
    slice: selectUserData,
    write: (storage) => storage.updateUserDataLocalObject(),
  });
}
