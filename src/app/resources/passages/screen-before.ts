import type { Navigation, UrlTree } from '@angular/router';

/** What of the router this needs. */
export interface NavigationHistory {
  currentNavigation: () => Navigation | null;
  serializeUrl: (tree: UrlTree) => string;
}

/** Addresses a passage page may lead back to: the signed-in screens and the passages, never start-up or sign-in. */
const RETURN_PLACES = ['/home', '/passages'];

/**
 * The address shown before the navigation under way, when it was one of the screens a passage page may lead back
 * to. Read while the navigation that opens the page runs; a page opened first, or right after sign-in, has none.
 */
export function screenBefore(router: NavigationHistory): UrlTree | undefined {
  const before = router.currentNavigation()?.previousNavigation?.finalUrl;
  if (!before) return undefined;
  const path = router.serializeUrl(before).split(/[?#]/)[0];
  return RETURN_PLACES.some((place) => path === place || path.startsWith(`${place}/`)) ? before : undefined;
}
