import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { StoredDataQuarantine } from '../core/storage/stored-data-quarantine';
import { somethingWentWrong } from './default-modal-request';

export const LOGIN_LOOP_BODY =
  'We could not load your account on this device. Please make sure you are connected to internet and try restarting the app.';
export const DATALOAD_LOOP_BODY =
  'The course for your language could not be loaded on this device. Please make sure you are connected to internet and try restarting the app.';

/**
 * Ends the two redirect loops of the guards: login and a guarded page sending the learner to each
 * other when the user record cannot be had, and the download screen and a guarded page doing so
 * when the course or its media paths cannot be had.
 */
@Injectable({ providedIn: 'root' })
export class RedirectLoopBreaker {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly quarantine = inject(StoredDataQuarantine);
  /** The login address a user-record step sent the navigation under way to. */
  private userRecordRedirect?: string;

  constructor() {
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationError))
      .subscribe(() => (this.userRecordRedirect = undefined));
  }

  noteUserRecordRedirect(redirect: UrlTree): UrlTree {
    this.userRecordRedirect = this.router.serializeUrl(redirect);
    return redirect;
  }

  wasSentByUserRecordStep(url: string): boolean {
    return this.userRecordRedirect === url;
  }

  /** Whether the page being left is the download screen. */
  isLeavingDataload(): boolean {
    return this.router.url.split('?')[0] === '/dataload';
  }

  /** "/error", with a default-modal request that says why. */
  loopError(bodyText: string): UrlTree {
    this.store.dispatch(somethingWentWrong(this.quarantine.explained(bodyText)));
    return this.router.parseUrl('/error');
  }
}
