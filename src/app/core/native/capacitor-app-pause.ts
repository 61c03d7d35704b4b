/*
 * Turns the App plugin's pause event into a shared stream: one plugin listener serves all current
 * subscribers and is removed after the last one leaves.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, share } from 'rxjs';
import { AppPausePort } from './app-pause.port';

/** The app-pause port on Capacitor's App plugin. */
@Injectable()
export class CapacitorAppPause implements AppPausePort {
  readonly paused = new Observable<void>((subscriber) => {
    const handle = App.addListener('pause', () => subscriber.next());
    return () => void handle.then((listener) => listener.remove());
  }).pipe(share());
}
