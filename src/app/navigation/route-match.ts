import type { Route } from '@angular/router';

/** Whether a route entry's path matches the given address segments (":name" matches any one segment). */
export function matchesRoutePath(route: Route, segments: string[]): boolean {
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

/** The path segments of an address such as "/home/tasks/5?tab=review". */
export function addressSegments(address: string): string[] {
  return address.replace(/^\//, '').split(/[?#]/)[0].split('/');
}
