import { Injectable } from '@angular/core';

/** The page's own address: leaving for another one, and rewriting the current one in place. */
@Injectable({ providedIn: 'root' })
export class PageAddress {
  assign(url: string): void {
    window.location.assign(url);
  }

  replace(url: string): void {
    window.location.replace(url);
  }

  /** Drops query keys from the address without a reload or a history entry. */
  removeQueryKeys(keys: string[]): void {
    const url = new URL(window.location.href);
    if (!keys.some((key) => url.searchParams.has(key))) return;
    keys.forEach((key) => url.searchParams.delete(key));
    window.history.replaceState(window.history.state, '', url.toString());
  }
}
