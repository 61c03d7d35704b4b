/*
 * Keeps the current connection type and the wifi-only setting in subjects, and derives from both
 * whether downloads may run. A device build reads the type from the network plugin and the setting
 * from the store; a browser build knows only online or offline. The class starts nothing by
 * itself: setInitialNetworkStatus fills the subjects, and watchConnection keeps the type current
 * afterwards. Whenever the type or the setting changes here, recompute has to follow, because the
 * derived flag is pushed and not calculated on subscription.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, delay, of, switchMap } from 'rxjs';
import { openSelfClosingNotice } from 'src/app/core/basic-modal/self-closing-notice';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NETWORK_PLUGIN } from 'src/app/core/native/network-plugin.port';
import { NetworkType } from 'src/app/store/constants/network-type';
import { selectUseWifiOnly } from 'src/app/store/selectors/device-data.selectors';

/**
 * Each value of NetworkType counts as wifi; an online type outside this list is held back by the
 * wifi-only setting.
 */
const WIFI_TYPES: readonly string[] = Object.values(NetworkType);
const RECONNECT_SETTLE_MS = 3000;

/** Whether the app is online and whether it may download now, for every screen and service. */
@Injectable({ providedIn: 'root' })
export class NetworkConnectionService {
  /** null while offline; otherwise the connection type ("wifi" in the browser build). */
  readonly netWorkConnectionType$ = new BehaviorSubject<string | null>(null);
  readonly useWifiOnly$ = new BehaviorSubject<boolean>(false);
  /**
   * Starts as true although the type starts as null, so a subscriber that comes before the first
   * recompute reads true.
   */
  readonly isOnWifiOrCellWithCellEnabled$ = new BehaviorSubject<boolean>(true);

  private readonly store = inject(Store);
  private readonly platform = inject(AppPlatformService);
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly overlays = inject(OverlayControllers);

  async setInitialNetworkStatus(): Promise<void> {
    if (this.platform.isDeviceBuild()) {
      // The subscription stays open so that a later change of the setting recomputes the flag;
      // every call of this method adds another one.
      this.store.select(selectUseWifiOnly).subscribe((useWifiOnly) => {
        this.useWifiOnly$.next(useWifiOnly);
        this.recompute();
      });
      this.netWorkConnectionType$.next(await this.plugin.getConnectionType());
      console.info('NetworkConnectionService - networkState: ', { type: this.netWorkConnectionType$.value });
    } else {
      this.netWorkConnectionType$.next(navigator.onLine ? NetworkType.wifi : null);
      console.info('NetworkConnectionService - isBrowser networkState: ', { onLine: navigator.onLine });
    }
    // Both branches push the type directly and not through setType, so the flag has to be brought
    // up to date here.
    this.recompute();
  }

  watchConnection(): void {
    if (this.platform.isDeviceBuild()) {
      this.plugin.onDisconnect.subscribe(() => {
        this.setType(null);
        console.info('NetworkConnectionService - disconnected');
      });
      // The value of the event only decides the wait: none with a type, 3000 ms without one. The
      // type itself is then asked of the plugin. A further event restarts the wait, so two events
      // without a type at 0 and 1000 ms lead to one query, at 4000 ms.
      this.plugin.onConnect
        .pipe(
          switchMap((typeAtEvent) => of(typeAtEvent).pipe(delay(typeAtEvent ? 0 : RECONNECT_SETTLE_MS))),
          switchMap(() => this.plugin.getConnectionType()),
        )
        .subscribe({
          next: (type) => {
            this.setType(type);
            console.info(`NetworkConnectionService - connected to ${type}`);
          },
          error: (error) => console.error('NetworkConnectionService - error connecting to the network', error),
          complete: () => console.info('NetworkConnectionService - network connect completed'),
        });
    } else {
      // The browser event carries no connection type, so online is recorded as wifi and the
      // wifi-only setting cannot hold downloads back.
      window.addEventListener('online', () => {
        this.setType(NetworkType.wifi);
        console.info('NetworkConnectionService - connected to wifi');
      });
      window.addEventListener('offline', () => {
        this.setType(null);
        console.info('NetworkConnectionService - disconnected');
      });
    }
  }

  isOnline(): boolean {
    const type = this.netWorkConnectionType$.value;
    // The plugin type 'none' counts as offline, just like null.
    return !!type && type !== 'none';
  }

  isOnWifiOrCellWithCellEnabled(): boolean {
    return this.isOnWifi() || (this.isOnline() && !this.useWifiOnly$.value);
  }

  isOnCellWithCellNotEnabled(): boolean {
    // False while offline, so a caller can tell a download held back by the setting from a lost
    // connection.
    return this.isOnline() && !this.isOnWifi() && this.useWifiOnly$.value;
  }

  isOnlineNotOnWifi(): boolean {
    return this.isOnline() && !this.isOnWifi();
  }

  /** Shows "YOU ARE OFFLINE"; the notice closes itself after ten seconds unless closed before. */
  displayOfflineModal(bodyText: string): Promise<void> {
    return openSelfClosingNotice(this.overlays, new BasicModalData('YOU ARE OFFLINE', 'Ok', bodyText));
  }

  private isOnWifi(): boolean {
    return WIFI_TYPES.includes(this.netWorkConnectionType$.value ?? '');
  }

  private setType(type: string | null): void {
    // The type goes first, since recompute reads it back from the subject.
    this.netWorkConnectionType$.next(type);
    this.recompute();
  }

  private recompute(): void {
    // A BehaviorSubject also emits an unchanged value, so subscribers may get the same flag twice
    // in a row.
    this.isOnWifiOrCellWithCellEnabled$.next(this.isOnWifiOrCellWithCellEnabled());
  }
}
