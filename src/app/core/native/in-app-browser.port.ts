import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export type InAppBrowserEventName = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface InAppBrowserEvent {
  url?: string;
  message?: string;
  error?: unknown;
}

/** One window of the in-app browser. */
export interface InAppBrowserObject {
  /** The stream of one kind of event, or undefined when this browser does not deliver it. */
  on(event: InAppBrowserEventName): Observable<InAppBrowserEvent> | undefined;
  executeScript(details: { code?: string; file?: string }): Promise<unknown>;
  close(): void;
}

export interface InAppBrowserPort {
  create(url: string, target?: string, options?: string | Record<string, string>): InAppBrowserObject;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserPort>('IN_APP_BROWSER');
