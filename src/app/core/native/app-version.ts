/*
 * Answers which version of the app is running. One implementation asks Capacitor's App plugin anew
 * on each call, while the other takes the version number from package.json. APP_VERSION has no
 * factory of its own, so injecting it works only where a provider is registered.
 */
import { Injectable, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { version as PACKAGE_VERSION } from '../../../../package.json';

export interface AppVersionPort {
  getVersionNumber(): Promise<string>;
  getVersionCode(): Promise<string>;
}

export const APP_VERSION = new InjectionToken<AppVersionPort>('APP_VERSION');

/** The app-version port on Capacitor's App plugin. */
@Injectable()
export class CapacitorAppVersion implements AppVersionPort {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getVersionCode(): Promise<string> {
    return (await App.getInfo()).build;
  }
}

@Injectable({ providedIn: 'root' })
export class AppVersionMock implements AppVersionPort {
  async getVersionNumber(): Promise<string> {
    return PACKAGE_VERSION;
  }

  async getVersionCode(): Promise<string> {
    return '';
  }
}
