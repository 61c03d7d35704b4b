import type { Routes } from '@angular/router';
import { addressSegments, matchesRoutePath } from './route-match';

const DEFAULT_REDIRECT_URL = '/home';

/** Local-storage key of the address a browser sign-in returns to. */
export const LOGIN_REDIRECT_KEY = 'loginRedirectUrl';

/** Screens a sign-in or onboarding must not return to. */
const NOT_AGAIN = new Set(['login', 'language-onboarding', 'dataload']);
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function hasControlCharacter(value: string): boolean {
  return Array.from(value).some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
}

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function looksForeign(value: string): boolean {
  return (
    value.includes('\\') ||
    value.includes('//') ||
    value.includes('#') ||
    SCHEME.test(value) ||
    hasControlCharacter(value)
  );
}

/**
 * The address to return to after sign-in or onboarding: accepted only as an address of this app's
 * route table (relative, no scheme, no "//" or backslash, not the sign-in, onboarding or download
 * screens again); anything else gives "/home". The result starts with "/" and keeps its query.
 */
export function acceptedRedirectUrl(value: string | null | undefined, routes: Routes): string {
  const plain = value ? decoded(value) : undefined;
  if (!value || plain === undefined || looksForeign(value) || looksForeign(plain)) {
    return DEFAULT_REDIRECT_URL;
  }
  const address = value.replace(/^\//, '');
  const segments = addressSegments(address);
  if (NOT_AGAIN.has(segments[0]) || !routes.some((route) => matchesRoutePath(route, segments))) {
    return DEFAULT_REDIRECT_URL;
  }
  return `/${address}`;
}
