import { Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Turns a device file path into an address the web view may load. */
export interface WebViewPathPort {
  convertFileSrc(path: string): string;
}

export const WEB_VIEW_PATH = new InjectionToken<WebViewPathPort>('WEB_VIEW_PATH');

@Injectable({ providedIn: 'root' })
export class CapacitorWebViewPath implements WebViewPathPort {
  convertFileSrc(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}

/** A browser page loads addresses as they are. */
@Injectable({ providedIn: 'root' })
export class WebViewPathMock implements WebViewPathPort {
  convertFileSrc(path: string): string {
    return path;
  }
}
