/*
 * Checks in a real browser that the app keeps working when the network is cut after one online
 * visit. Both suites take the same path: a session is opened, waitForOfflineCopy holds until the
 * prefetched files are cached, and goOffline then cuts the connection. The tests of a suite run in
 * order on one shared page, so a test starts from the address and network state the one before it
 * left.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { waitForOfflineCopy } from './offline-copy';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/** Console errors and page errors that tell of code that could not be loaded. */
function failedLoads(page: Page): string[] {
  // The array is returned empty and filled later by the listeners, so a caller attaches it before
  // the first load and reads it after the steps it wants judged.
  const seen: string[] = [];
  const note = (text: string) => {
    // A screen's code that did not load, or anything the page's policy refused.
    if (
      /dynamically imported module|Loading chunk|Constructor for .* was not found|ChunkLoadError|Content Security Policy/i.test(
        text,
      )
    ) {
      seen.push(text);
    }
  };
  page.on('console', (message) => message.type() === 'error' && note(message.text()));
  page.on('pageerror', (error) => note(String(error)));
  return seen;
}

async function goOffline(app: AppSession): Promise<void> {
  // The switch holds for the whole browser context, and the wait makes sure the page itself
  // reports being offline before a test goes on.
  await app.context.setOffline(true);
  await app.page.waitForFunction(() => !navigator.onLine);
}

describe('offline after one online visit', () => {
  describe('a signed-out learner on the login screen', () => {
    let app: AppSession;
    beforeAll(async () => {
      app = await openApp();
    });
    afterAll(() => app.close());

    it('gets a readable, opaque offline notice sized to its text from SIGN IN', async () => {
      const failures = failedLoads(app.page);
      await app.open('/login');
      await app.page.locator('#login-button').waitFor();
      // Cutting the network before the prefetch ends would leave files out of the cache, and the
      // test would then fail by timing.
      await waitForOfflineCopy(app.page);
      await goOffline(app);

      await app.page.locator('#login-button').click();
      const notice = app.page.locator('ion-modal.lumevoModal app-basic-modal');
      await notice.locator('.basic-modal-header').waitFor();
      await expect(notice.locator('.basic-modal-header').textContent()).resolves.toBe('YOU ARE OFFLINE');

      const look = await app.page.evaluate(() => {
        const modal = document.querySelector('ion-modal.lumevoModal') as HTMLElement;
        const sheet = modal.shadowRoot?.querySelector('.modal-wrapper') as HTMLElement;
        const card = modal.querySelector('.basic-modal-card') as HTMLElement;
        const body = document.querySelector('ion-modal.lumevoModal .basic-modal-body') as HTMLElement;
        const box = body.getBoundingClientRect();
        // The hit test takes the middle of the text: a box at left 20, top 300, 200 wide and 60
        // high is probed at (120, 330), and the topmost element there is returned.
        const atText = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return {
          cardBackground: getComputedStyle(card).backgroundColor,
          sheetBackground: getComputedStyle(sheet).backgroundColor,
          cardHeight: card.getBoundingClientRect().height,
          sheetHeight: sheet.getBoundingClientRect().height,
          viewportHeight: window.innerHeight,
          textOnTop: !!atText && body.contains(atText),
          buttonUnderText: !!atText?.closest('#login-button'),
        };
      });
      // A computed colour with any transparency reads rgba(...), so a missing background, rgba(0,
      // 0, 0, 0), does not match.
      expect(look.cardBackground).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
      expect(look.sheetBackground).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
      expect(Math.abs(look.sheetHeight - look.cardHeight)).toBeLessThan(2);
      expect(look.textOnTop).toBe(true);
      expect(look.buttonUnderText).toBe(false);
      expect(look.cardHeight).toBeLessThan(look.viewportHeight / 2);
      expect(failures).toEqual([]);

      await notice.locator('.basic-modal-confirm').click();
      await app.page.locator('ion-modal.lumevoModal').waitFor({ state: 'detached' });
    });

    // Runs on the session left offline by the test above, with the service worker installed, which
    // is what could answer the navigation with the app.
    it('reaches the identity service from SIGN IN once back online, not the app served in its place', async () => {
      await app.context.setOffline(false);
      await app.open('/login');
      await app.page.locator('#login-button').click();
      await app.page.waitForURL(/\/oauth2\/authorize/);
      await app.page.locator('#username').waitFor();
      await expect(app.page.locator('app-root').count()).resolves.toBe(0);
    });
  });

  describe('a signed-in learner with a stored course', () => {
    let app: AppSession;
    // Never cleared, so one failed load fails the test it falls in and those after it.
    let failures: string[];
    beforeAll(async () => {
      app = await openApp();
      failures = failedLoads(app.page);
      const learner = sampleLearner('100002');
      await app.open('/home/learn');
      await waitForAddress(app.page, /^\/login/);
      await seedLearnerWithCourse(app.page, learner);
      await signInFromLoginScreen(app.page, learner);
      await waitForAddress(app.page, /^\/home\/learn$/);
      await waitForOfflineCopy(app.page);
      await goOffline(app);
    });
    afterAll(() => app.close());
    afterEach(() => expect(failures).toEqual([]));

    it.each([
      ['/language-onboarding', 'app-language-onboarding'],
      ['/chrome-notice', 'app-chrome-notice'],
      ['/home/search', 'app-home-search-tab'],
      ['/home/tasks/101', 'app-task'],
      ['/home/tasks/101/vocabulary/discover/quiz', 'app-discover-quiz'],
      ['/home/tasks/101/vocabulary/discover', 'app-task-study-list'],
      ['/home/grammar/501/activities', 'app-grammar-lesson-questions'],
      ['/home/listening/601/activities', 'app-listening-lesson-questions'],
      ['/home/collection/1', 'app-media-collection'],
      ['/home/mediaItem/1', 'app-media-item'],
      ['/home/settings/languages', 'app-language-settings'],
      ['/home/settings/contact-us', 'app-contact-us'],
      ['/home/settings/troubleshoot', 'app-troubleshoot'],
      ['/home/settings/about', 'app-about'],
      ['/home/settings/acknowledgements', 'app-acknowledgements'],
      ['/home/grammar/501', 'app-lesson'],
      ['/home/grammar', 'app-lesson-collection'],
      ['/passages', 'app-passages'],
      ['/error', 'app-error'],
    ])('opens %s', async (address, element) => {
      // Changing only the hash loads no new document: the running app routes by itself, and code
      // it has not loaded yet must come from the cache.
      await app.page.evaluate((hash) => (location.hash = hash), `#${address}`);
      await app.page.locator(element).first().waitFor({ state: 'attached' });
      // The pattern is anchored at both ends, so for /home/grammar the address /home/grammar/501
      // of the row before does not count as arrival.
      expect(await waitForAddress(app.page, new RegExp(`^${address}$`))).toBe(address);
    });

    it('opens the spaced review, which with nothing due goes straight back to the learn tab', async () => {
      // Starting from the search tab makes the learn address a proof of the redirect; from the
      // learn tab the wait could pass before anything happened.
      await app.page.evaluate(() => (location.hash = '#/home/search'));
      await waitForAddress(app.page, /^\/home\/search$/);
      await app.page.evaluate(() => (location.hash = '#/home/spaced-review'));
      expect(await waitForAddress(app.page, /^\/home\/learn$/)).toBe('/home/learn');
    });

    it('opens the download screen, which leaves at once for home without downloading', async () => {
      await app.page.evaluate(() => (location.hash = '#/dataload'));
      // The screen has to be in the document first, so the return to the learn tab counts only
      // after its code did load.
      await app.page.locator('app-dataload').first().waitFor({ state: 'attached' });
      expect(await waitForAddress(app.page, /^\/home\/learn$/)).toBe('/home/learn');
    });

    it('opens the challenge of a word and shows its question', async () => {
      await app.page.evaluate(
        () => (location.hash = '#/home/tasks/101/vocabulary/discover/challenge?concepts=10001&activity=104'),
      );
      await app.page.locator('app-extra-practice app-unscramble-activity').first().waitFor();
      expect(await waitForAddress(app.page, /\/challenge\?/)).toBe(
        '/home/tasks/101/vocabulary/discover/challenge?concepts=10001&activity=104',
      );
    });

    it('opens the tones page, which for a course without the tones task goes back to the learn tab', async () => {
      await app.page.evaluate(() => (location.hash = '#/home/search'));
      await waitForAddress(app.page, /^\/home\/search$/);
      await app.page.evaluate(() => (location.hash = '#/home/tasks/634000000/tones'));
      expect(await waitForAddress(app.page, /^\/home\/learn$/)).toBe('/home/learn');
    });

    it('keeps none of the services’ answers', async () => {
      const kept = await app.page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
        }
        return urls;
      });
      // An empty cache would satisfy the filter below as well, so some entries must exist first.
      expect(kept.length).toBeGreaterThan(0);
      // The \b ends a name at a word boundary: /api/x matches, /apix does not, and /api2 needs its
      // own entry.
      expect(
        kept.filter((path) => /^\/(api|api2|content|oauth2|logout|signout|passages|media|feedback)\b/.test(path)),
      ).toEqual([]);
    });

    it('starts again from a reload and reaches the learn tab', async () => {
      await app.page.evaluate(() => (location.hash = '#/home/learn'));
      await waitForAddress(app.page, /^\/home\/learn$/);
      // Still offline, so the document and its scripts have to come from the service worker. The
      // hash survives a reload, so the address alone would not show that the app started; the tab
      // element does.
      await app.page.reload();
      await waitForAddress(app.page, /^\/home\/learn$/);
      await app.page.locator('app-home-learn-tab').first().waitFor();
    });
  });
});
