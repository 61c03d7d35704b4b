/*
 * Checks that the cut starts at the separator before redirectUrl, so x=1 survives, and that other
 * queries keep their encoding.
 */
import { getTargetRouteWithoutRedirectParam } from './target-route';

describe('getTargetRouteWithoutRedirectParam', () => {
  it.each([
    ['/home/learn', 'home/learn'],
    ['/', ''],
    ['/login?redirectUrl=home%2Flearn', 'login'],
    ['/dataload?x=1&redirectUrl=home', 'dataload?x=1'],
    ['/passages?scope=a%2Fb', 'passages?scope=a%2Fb'],
    ['/home/tasks/5?tab=review', 'home/tasks/5?tab=review'],
  ])('%s gives %j', (url, target) => {
    expect(getTargetRouteWithoutRedirectParam(url)).toBe(target);
  });
});
