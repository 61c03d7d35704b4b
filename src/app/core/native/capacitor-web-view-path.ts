/*
 * Turns a device file path into an address the web view can load, using Capacitor's converter.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { WebViewPathPort } from './web-view-path.port';

@Injectable({ providedIn: 'root' })
export class CapacitorWebViewPath implements WebViewPathPort {
  convertFileSrc(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}
