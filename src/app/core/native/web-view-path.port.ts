import { InjectionToken } from '@angular/core';

/** Turns a device file path into an address the web view may load. */
export interface WebViewPathPort {
  convertFileSrc(path: string): string;
}

export const WEB_VIEW_PATH = new InjectionToken<WebViewPathPort>('WEB_VIEW_PATH');
