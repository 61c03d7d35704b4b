import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** The address relative media addresses resolve against: the page's base. */
export const PAGE_BASE_ADDRESS = new InjectionToken<string>('PAGE_BASE_ADDRESS', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).baseURI,
});
