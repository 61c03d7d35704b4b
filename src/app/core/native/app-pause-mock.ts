import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';
import { AppPausePort } from './app-pause.port';

/** A browser page is never paused as an app is; its hiding is seen by the page's own events. */
@Injectable({ providedIn: 'root' })
export class AppPauseMock implements AppPausePort {
  readonly paused = NEVER;
}
