/*
 * Opens a browser window and turns its state into in-app browser events. Windows give the opener
 * no event for every navigation, so a timer compares the address every 50 ms, and the window's
 * load event triggers the same check. The last address seen is shared by both, so neither repeats
 * what the other has delivered.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserEventName, InAppBrowserObject, InAppBrowserPort } from './in-app-browser.port';

const CHECK_INTERVAL_MS = 50;

/**
 * A browser window standing in for the in-app browser. Only addresses on the app's own origin can
 * be read, so "loadstart" is delivered for those alone; there is no "loadstop" and no style insertion.
 */
export class InAppBrowserObjectMock implements InAppBrowserObject {
  private readonly events = {
    loadstart: new Subject<InAppBrowserEvent>(),
    loaderror: new Subject<InAppBrowserEvent>(),
    exit: new Subject<InAppBrowserEvent>(),
  };
  private lastUrl = '';
  private readonly timer: ReturnType<typeof setInterval>;
  private readonly window: Window | null;

  constructor(url: string, target: string, openWindow: (url: string, target: string) => Window | null) {
    this.window = openWindow(url, target);
    // The first check comes later than the constructor, so a caller that subscribes right after
    // create() misses no event.
    this.timer = setInterval(() => this.check(), CHECK_INTERVAL_MS);
    try {
      this.window?.addEventListener('load', () => this.check());
      this.window?.addEventListener('error', (event) =>
        this.events.loaderror.next({ message: event.message, error: event.error }),
      );
    } catch {
      // a window on another origin takes no listeners
    }
  }

  on(event: InAppBrowserEventName): Observable<InAppBrowserEvent> | undefined {
    return event === 'loadstop' ? undefined : this.events[event];
  }

  async executeScript(_details: { code?: string; file?: string }): Promise<string> {
    return 'Mock in-app-browser-object executeScript message';
  }

  close(): void {
    clearInterval(this.timer);
    this.window?.close();
  }

  private check(): void {
    // A null window, as when a popup is blocked, is treated like a closed one: the first check
    // delivers "exit" and ends the timer.
    if (!this.window || this.window.closed) {
      clearInterval(this.timer);
      this.events.exit.next({});
      return;
    }
    let url: string;
    try {
      url = this.window.location.href;
    } catch {
      // lastUrl stays as it was, so going from address A to another origin and back to A delivers
      // no second "loadstart".
      return;
    }
    if (url !== this.lastUrl) {
      this.lastUrl = url;
      this.events.loadstart.next({ url });
    }
  }
}

@Injectable({ providedIn: 'root' })
export class InAppBrowserMock implements InAppBrowserPort {
  create(url: string, target = '_blank', _options?: string | Record<string, string>): InAppBrowserObjectMock {
    return new InAppBrowserObjectMock(url, target, (address, name) => window.open(address, name));
  }
}
