import type { ActivatedRouteSnapshot } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/** Route data: the address parameters a page follows by itself, so a change of only those keeps the page. */
export const PARAMS_FOLLOWED_BY_PAGE = 'paramsFollowedByPage';

/**
 * Ionic's rule (a new page for new parameters), except for pages that follow some parameters themselves:
 * the study list changes tab by address and stays the same page, without a page transition.
 */
export class AppRouteStrategy extends IonicRouteStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    if (super.shouldReuseRoute(future, curr)) return true;
    if (future.routeConfig !== curr.routeConfig) return false;
    const followed = followedParams(future);
    if (followed.length === 0) return false;
    const keys = new Set([...Object.keys(future.params), ...Object.keys(curr.params)]);
    return [...keys].every((key) => followed.includes(key) || future.params[key] === curr.params[key]);
  }
}

/** The page's own route is an empty-path child of the route whose path holds the parameters. */
function followedParams(route: ActivatedRouteSnapshot): readonly string[] {
  const own =
    route.routeConfig?.data?.[PARAMS_FOLLOWED_BY_PAGE] ??
    route.firstChild?.routeConfig?.data?.[PARAMS_FOLLOWED_BY_PAGE];
  return Array.isArray(own) ? own : [];
}
