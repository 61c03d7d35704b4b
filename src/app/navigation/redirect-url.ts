import type { Route, Routes } from '@angular/router';

export const DEFAULT_REDIRECT_URL = '/home';

/** Screens a sign-in or onboarding must not return to. */
const NOT_AGAIN = new Set(['login', 'language-onboarding', 'dataload']);
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function looksForeign(value: string): boolean {
  return value.includes('\\') || value.includes('//') || value.includes('#') || SCHEME.test(value) || CONTROL.test(value);
}

function matchesRoute(route: Route, segments: string[]): boolean {
  if (route.path === undefined || route.path === '**') {
    return false;
  }
  const pattern = route.path.split('/');
  const prefix = route.pathMatch === 'prefix' && route.redirectTo !== undefined;
  if (prefix ? segments.length < pattern.length : segments.length !== pattern.length) {
    return false;
  }
  return pattern.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i]));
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
  const segments = address.split('?')[0].split('/');
  if (NOT_AGAIN.has(segments[0]) || !routes.some((route) => matchesRoute(route, segments))) {
    return DEFAULT_REDIRECT_URL;
  }
  return `/${address}`;
}
