/*
 * Shows the Wi-Fi-only setting as a checkbox and sends changes to the store. The component keeps
 * no copy of the setting: the checked state comes from the network service's stream, and a change
 * leaves as a dispatched action.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { Store } from '@ngrx/store';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { setDeviceWifiDownloadSetting } from 'src/app/store/actions/device-data.actions';

/** The device's switch that keeps downloads and streaming to Wi-Fi; a row of the settings tab and popover. */
@Component({
  selector: 'app-wifi-only-setting',
  standalone: true,
  imports: [AsyncPipe, IonItem, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item class="settings-wifi">
    <img slot="start" class="settings-picture" src="assets/icon/wifi-outline.svg" alt="" />
    <ion-checkbox
      justify="space-between"
      [mode]="checkboxMode"
      [checked]="!!(useWifiOnly$ | async)"
      (ionChange)="updateDownloadNetworkSetting($event)"
      >Only Download and Stream on Wi-Fi</ion-checkbox
    >
  </ion-item>`,
  styles: `
    .settings-picture {
      width: 24px;
      height: 24px;
      margin-inline-end: 16px;
    }
  `,
})
export class WifiOnlySettingComponent {
  private readonly store = inject(Store);

  /** The checkbox's look; the settings tab shows it in the iOS look. */
  @Input() checkboxMode?: 'ios' | 'md';

  /**
   * Until the stream has emitted, the `async` pipe gives `null`, which the template's `!!` turns
   * into an unchecked box.
   */
  readonly useWifiOnly$ = inject(NetworkConnectionService).useWifiOnly$;

  updateDownloadNetworkSetting(event: Event): void {
    // The handler takes a plain `Event`, so the cast supplies the type of `detail`. An event
    // without `detail` counts as unchecked and dispatches `false`.
    const useWifiOnly = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.store.dispatch(setDeviceWifiDownloadSetting({ useWifiOnly }));
  }
}
