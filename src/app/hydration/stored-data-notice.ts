import { inject, Injectable } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { defer, delay, filter, Observable, of, switchMap, take } from 'rxjs';
import { StoredDataQuarantine } from '../core/storage/stored-data-quarantine';
import { somethingWentWrong } from './default-modal-request';

/**
 * Tells the learner, once, that data stored on the device could not be read (it is kept aside), in the words the
 * failure messages use. It waits until no navigation is under way, so that a failure that says so already (the
 * error page's or a guard's message) is not followed by the same words again.
 */
@Injectable({ providedIn: 'root' })
export class StoredDataNotice {
  private readonly quarantine = inject(StoredDataQuarantine);
  private readonly router = inject(Router);
  private readonly store = inject(Store);

  start(): void {
    this.quarantine.firstFound$
      .pipe(
        take(1),
        switchMap(() => this.navigationsSettled()),
      )
      .subscribe(() => {
        const notice = this.quarantine.untoldNotice();
        if (notice) this.store.dispatch(somethingWentWrong(notice));
      });
  }

  /** One value once no navigation runs, also after the redirects one may start. */
  private navigationsSettled(): Observable<void> {
    return defer(() =>
      this.router.currentNavigation()
        ? this.router.events.pipe(
            filter(
              (event) =>
                event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError,
            ),
            take(1),
            delay(0),
            switchMap(() => this.navigationsSettled()),
          )
        : of(undefined),
    );
  }
}
