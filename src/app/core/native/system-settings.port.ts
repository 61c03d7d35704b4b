import { InjectionToken } from '@angular/core';

/** Opens the app's own page of the phone's system settings (where the learner grants the microphone). */
export interface SystemSettingsPort {
  openAppSettings(): Promise<void>;
}

export const SYSTEM_SETTINGS = new InjectionToken<SystemSettingsPort>('SYSTEM_SETTINGS');
