/*
 * Checks that the first page after start-up shows without a fade or transition, while a later page
 * change is animated. firstFrameOf takes its sample inside the page at the first animation frame
 * where the element shows, and the test then watches a hash change for a running page animation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './browser';
import { waitForAddress } from './sign-in';

/** Frame by frame until the page element shows: whether it was then fully opaque and no animation ran on it. */
async function firstFrameOf(page: Page, selector: string) {
  const handle = await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element || element.closest('.ion-page-invisible, .ion-page-hidden')) return false;
      let opacity = 1;
      // Opacity is not inherited, so the values up to the root are multiplied: 0.5 inside 0.5
      // gives 0.25.
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const pageAnimations = document.getAnimations().filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return !!target && (target.classList.contains('ion-page') || target.tagName === 'ION-ROUTER-OUTLET');
      });
      // An object is truthy even when its opacity is 0, so this first sample ends the polling.
      return { opacity, animations: pageAnimations.length };
    },
    selector,
    { polling: 'raf' },
  );
  return handle.jsonValue() as Promise<{ opacity: number; animations: number }>;
}

describe('page entry', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('shows the first page after start-up at once, and animates the pages after it', async () => {
    await app.open('/home/learn');
    await expect(firstFrameOf(app.page, 'app-login')).resolves.toEqual({ opacity: 1, animations: 0 });
    await waitForAddress(app.page, /^\/login/);

    // Not awaited here: the polling must run before the hash changes, or a short animation could
    // be missed.
    const running = app.page.waitForFunction(
      () =>
        document
          .getAnimations()
          .some((animation) => (animation.effect as KeyframeEffect | null)?.target?.classList.contains('ion-page')),
      undefined,
      { polling: 'raf' },
    );
    await app.page.evaluate(() => (location.hash = '#/chrome-notice'));
    await running;
    await app.page.locator('app-chrome-notice').waitFor();
  });
});
