/*
 * Checks when a change of address keeps the current page and when it asks for a new one.
 * Hand-built snapshots stand in for the router's, and each pair goes straight to shouldReuseRoute
 * with the future snapshot first.
 */
import type { ActivatedRouteSnapshot, Route } from '@angular/router';
import { AppRouteStrategy, PARAMS_FOLLOWED_BY_PAGE } from './app-route-strategy';

const studyListPage: Route = { path: '', data: { [PARAMS_FOLLOWED_BY_PAGE]: ['tab'] } };
const studyListRoute: Route = { path: 'home/tasks/:taskId/:type/:tab' };
const otherRoute: Route = { path: 'home/tasks/:taskId' };

const snapshot = (routeConfig: Route, params: Record<string, string>, child?: ActivatedRouteSnapshot) =>
  ({ routeConfig, params, firstChild: child ?? null }) as unknown as ActivatedRouteSnapshot;
/**
 * Parent and child carry the same parameters, but only the child's route data names the followed
 * ones. The strategy has to find them through firstChild when it is asked about the parent.
 */
const studyList = (params: Record<string, string>) => snapshot(studyListRoute, params, snapshot(studyListPage, params));

describe('AppRouteStrategy', () => {
  const strategy = new AppRouteStrategy();

  it.each([
    ['a change of tab only', { tab: 'review' }, true],
    ['the same address', {}, true],
    ['another task', { taskId: '102', tab: 'review' }, false],
    ['another kind', { type: 'phrase' }, false],
  ])('keeps the study list for %s: %s', (_name, change, expected) => {
    const current = { taskId: '101', type: 'vocabulary', tab: 'discover' };
    expect(strategy.shouldReuseRoute(studyList({ ...current, ...change }), studyList(current))).toBe(expected);
    // The same change is judged on the child route alone, where the followed parameters are in its
    // own data. Both levels must agree for the page to stay.
    const page = (params: Record<string, string>) => snapshot(studyListPage, params);
    expect(strategy.shouldReuseRoute(page({ ...current, ...change }), page(current))).toBe(expected);
  });

  it("keeps Ionic's rule for other pages", () => {
    expect(
      strategy.shouldReuseRoute(snapshot(otherRoute, { taskId: '2' }), snapshot(otherRoute, { taskId: '1' })),
    ).toBe(false);
    expect(
      strategy.shouldReuseRoute(snapshot(otherRoute, { taskId: '1' }), snapshot(otherRoute, { taskId: '1' })),
    ).toBe(true);
    // The parameters are equal here, so the differing route configs alone decide the result.
    expect(strategy.shouldReuseRoute(snapshot(otherRoute, {}), snapshot(studyListRoute, {}))).toBe(false);
  });
});
