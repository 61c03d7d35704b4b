import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** The system browser of the device, and the addresses the system hands back to the app. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSystemBrowser() })
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
  abstract close(): Promise<void>;
  /** Addresses opened in the app by the system, such as the sign-in redirect. */
  abstract readonly appUrls$: Observable<string>;
  /** The learner closed the browser. */
  abstract readonly closed$: Observable<void>;
}

function pluginEvents<T>(listen: (emit: (value: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = listen((value) => subscriber.next(value));
    return () => void handle.then((h) => h.remove());
  });
}

class CapacitorSystemBrowser extends SystemBrowser {
  readonly appUrls$ = pluginEvents<string>((emit) => App.addListener('appUrlOpen', (event) => emit(event.url)));
  readonly closed$ = pluginEvents<void>((emit) => Browser.addListener('browserFinished', () => emit()));

  open(url: string): Promise<void> {
    return Browser.open({ url });
  }

  close(): Promise<void> {
    return Browser.close();
  }
}
