import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The device app's lifecycle: it is paused when it goes to the background. */
export interface AppPausePort {
  readonly paused: Observable<void>;
}

export const APP_PAUSE = new InjectionToken<AppPausePort>('APP_PAUSE');
