import { Injectable } from '@angular/core';
import { BackgroundModePort } from './background-mode.port';

/** A browser page has no background mode: every call does nothing. */
@Injectable({ providedIn: 'root' })
export class BackgroundModeMock implements BackgroundModePort {
  enable(): void {}
  disable(): void {}
}
