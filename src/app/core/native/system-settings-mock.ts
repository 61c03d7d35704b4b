import { Injectable } from '@angular/core';
import { SystemSettingsPort } from './system-settings.port';

/** A browser has no settings page of the app: opening it does nothing. */
@Injectable({ providedIn: 'root' })
export class SystemSettingsMock implements SystemSettingsPort {
  async openAppSettings(): Promise<void> {}
}
