import { Injectable, InjectionToken } from '@angular/core';

export interface KeyboardPort {
  show(): void;
  hide(): void;
  hideFormAccessoryBar(hide: boolean): void;
}

export const KEYBOARD = new InjectionToken<KeyboardPort>('KEYBOARD');

/** The browser's own keyboard handling stands; every call does nothing. */
@Injectable({ providedIn: 'root' })
export class KeyboardMock implements KeyboardPort {
  show(): void {}
  hide(): void {}
  hideFormAccessoryBar(_hide: boolean): void {}
}
