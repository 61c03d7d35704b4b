/*
 * Places three links on a page, one of them hidden, and checks for which routes the strategy calls
 * the loader. A route needs a visible link whose segments match its path, so "home/:lessonType" is
 * not fetched for a link to "#/home".
 */
import type { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { VisibleLinksPreloadingStrategy } from './visible-links-preloading';

describe('VisibleLinksPreloadingStrategy', () => {
  const strategy = new VisibleLinksPreloadingStrategy();
  const route = (path: string): Route => ({ path, loadChildren: () => Promise.resolve([]) });

  beforeEach(() => {
    document.body.innerHTML = `
      <a href="#/language-onboarding">Language onboarding</a>
      <a href="#/home">Home</a>
      <div style="display: none"><a href="#/error">Error</a></div>`;
    // Supplies the layout answer the strategy filters by: an element inside a hidden block has no
    // rectangles, any other has one.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      const hidden = this.closest('[style*="display: none"]');
      return (hidden ? [] : [new DOMRect(0, 0, 1, 1)]) as unknown as DOMRectList;
    });
  });
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it.each([
    ['language-onboarding', true],
    ['home', true],
    ['home/:lessonType', false],
    ['error', false],
    ['dataload', false],
  ])('fetches the module of %s ahead: %s', async (path, fetched) => {
    const load = vi.fn(() => of('loaded'));
    // Waits out the real 300 ms render delay; a skipped route still emits null, so this resolves
    // either way.
    await firstValueFrom(strategy.preload(route(path), load));
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
