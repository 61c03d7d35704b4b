import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, of, timeout } from 'rxjs';
import { AppPlatformService } from '../native/app-platform.service';

/** How long the signed-in pages wait for a sign-in coming back before they decide without it. */
export const SIGN_IN_RETURN_WAIT_MS = 10_000;

/** The identity service's answer a browser sign-in comes back to the page with. */
export interface SignInAnswer {
  code: string;
  state: string;
}

/**
 * A browser sign-in coming back to the page (its code and state in the query), from the page's opening until the
 * learner is stored or the sign-in failed. The answer is read when this is first asked for, which the root screen
 * does before the first navigation and before the exchange drops it from the address.
 */
@Injectable({ providedIn: 'root' })
export class BrowserSignInReturn {
  readonly answer: SignInAnswer | null = inject(AppPlatformService).isDeviceBuild() ? null : answerOf(location.search);
  private readonly done = new ReplaySubject<void>(1);

  /**
   * Emits once: at once without a sign-in coming back, else when it has been settled, or after a wait whose end
   * leaves the decision to what is stored (the login screen for nobody), so a token exchange that hangs holds no page.
   */
  settled(): Observable<void> {
    return this.answer
      ? this.done.pipe(timeout({ first: SIGN_IN_RETURN_WAIT_MS, with: () => of(undefined) }))
      : of(undefined);
  }

  /** The learner is stored, or the sign-in failed; called again, it does nothing. */
  settle(): void {
    this.done.next();
    this.done.complete();
  }
}

function answerOf(search: string): SignInAnswer | null {
  const query = new URLSearchParams(search);
  const code = query.get('code');
  const state = query.get('state');
  return code && state ? { code, state } : null;
}
