/*
 * Signs the user out whenever storeDehydration passes through the action stream; dispatch is off
 * because tap lets that same action through, and dispatching it again would loop without end.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { AuthService } from 'src/app/core/auth/auth.service';
import { storeDehydration } from 'src/app/store/actions/root.actions';

@Injectable()
export class LogoutEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);

  readonly logoutEffect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(storeDehydration),
        tap(() => this.auth.signOutUser()),
      ),
    { dispatch: false },
  );
}
