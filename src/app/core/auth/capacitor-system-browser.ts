/*
 * Turns Capacitor's listener callbacks into observables and hands open and close to the Browser
 * plugin.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { SystemBrowser } from './system-browser';

function pluginEvents<T>(listen: (emit: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  // Nothing is registered until someone subscribes, and each subscription adds a listener of its
  // own.
  return new Observable<T>((subscriber) => {
    const handle = listen((value) => subscriber.next(value));
    // The handle arrives asynchronously; waiting on its promise removes the listener even when the
    // subscriber leaves before registration has finished.
    return () => void handle.then((h) => h.remove());
  });
}

/** The system browser through Capacitor's Browser plugin, with the app's URL handler for returns. */
export class CapacitorSystemBrowser extends SystemBrowser {
  readonly appUrls$ = pluginEvents<string>((emit) => App.addListener('appUrlOpen', (event) => emit(event.url)));
  readonly pageLoaded$ = pluginEvents<void>((emit) => Browser.addListener('browserPageLoaded', () => emit()));
  readonly closed$ = pluginEvents<void>((emit) => Browser.addListener('browserFinished', () => emit()));

  open(url: string): Promise<void> {
    return Browser.open({ url });
  }

  close(): Promise<void> {
    return Browser.close();
  }
}
