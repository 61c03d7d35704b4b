import { Injectable } from '@angular/core';
import { WebViewPathPort } from './web-view-path.port';

/** A browser page loads addresses as they are. */
@Injectable({ providedIn: 'root' })
export class WebViewPathMock implements WebViewPathPort {
  convertFileSrc(path: string): string {
    return path;
  }
}
