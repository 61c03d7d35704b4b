import { InjectionToken } from '@angular/core';

/** Runs a callback before the next paint; tests step the frames themselves. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const ANIMATION_FRAME = new InjectionToken<FrameScheduler>('ANIMATION_FRAME', {
  providedIn: 'root',
  factory: () => ({
    request: (callback) => requestAnimationFrame(callback),
    cancel: (handle) => cancelAnimationFrame(handle),
  }),
});
