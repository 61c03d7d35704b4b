import { inject, Injectable } from '@angular/core';
import { APP_VERSION } from '../native/app-version';
import { deviceDescription } from './device-description';
import { DEVICE_FACTS } from './device-facts';

/**
 * The device description and the app version that usage records and attempts carry, asked of the
 * platform once; until the answers arrive the device is the browser's text and the version unknown.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStamps {
  private readonly appVersionPlugin = inject(APP_VERSION);
  private readonly deviceFacts = inject(DEVICE_FACTS);
  appVersion?: string;
  device = deviceDescription({}, navigator);

  constructor() {
    this.appVersionPlugin.getVersionNumber().then(
      (version) => (this.appVersion = version),
      () => undefined,
    );
    this.deviceFacts().then(
      (facts) => (this.device = deviceDescription(facts, navigator)),
      () => undefined,
    );
  }
}
