/*
 * Declares the status bar calls and the token they are injected by, together with a browser class
 * whose methods accept the same arguments and leave the page as it is.
 */
import { Injectable, InjectionToken } from '@angular/core';

export interface StatusBarPort {
  styleBlackTranslucent(): void;
  styleDefault(): void;
  overlaysWebView(overlay: boolean): void;
  backgroundColorByHexString(color: string): void;
}

export const STATUS_BAR = new InjectionToken<StatusBarPort>('STATUS_BAR');

/** A browser page has no status bar: every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarMock implements StatusBarPort {
  styleBlackTranslucent(): void {}
  styleDefault(): void {}
  overlaysWebView(_overlay: boolean): void {}
  backgroundColorByHexString(_color: string): void {}
}
