import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceFacts } from './device-description';

/** Platform, model and system version from the device plugin; nothing in the browser build. */
export const DEVICE_FACTS = new InjectionToken<() => Promise<DeviceFacts>>('DEVICE_FACTS', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? () => Device.getInfo() : async () => ({})),
});
