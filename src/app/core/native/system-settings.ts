import { Injectable, InjectionToken } from '@angular/core';

/** Opens the app's own page of the phone's system settings (where the learner grants the microphone). */
export interface SystemSettingsPort {
  openAppSettings(): Promise<void>;
}

export const SYSTEM_SETTINGS = new InjectionToken<SystemSettingsPort>('SYSTEM_SETTINGS');

/** A browser has no settings page of the app: opening it does nothing. */
@Injectable({ providedIn: 'root' })
export class SystemSettingsMock implements SystemSettingsPort {
  async openAppSettings(): Promise<void> {}
}
