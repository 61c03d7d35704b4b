import { InjectionToken } from '@angular/core';

/** The device app's background mode, which lets iOS keep a web sound going. */
export interface BackgroundModePort {
  enable(): void;
  disable(): void;
}

export const BACKGROUND_MODE = new InjectionToken<BackgroundModePort>('BACKGROUND_MODE');
