import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Tells the device build (inside the native shell) from the browser build. */
@Injectable({ providedIn: 'root' })
export class AppPlatformService {
  isDeviceBuild(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The device build on an iPhone or iPad. */
  isIosDevice(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  /** The device build on an Android phone or tablet. */
  isAndroidDevice(): boolean {
    return Capacitor.getPlatform() === 'android';
  }
}
