import { Injectable, InjectionToken } from '@angular/core';

export interface SplashScreenPort {
  show(): void;
  hide(): void;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('SPLASH_SCREEN');

/** A browser page has no splash screen: show and hide do nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenMock implements SplashScreenPort {
  show(): void {}
  hide(): void {}
}
