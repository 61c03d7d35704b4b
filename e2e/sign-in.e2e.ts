/*
 * Checks where a sign-in ends and what it leaves in the browser. A session is opened for each test
 * and closed after it. The tests go through one helper, which opens an address, lets the app send
 * it to the login screen and signs in there; they then compare the address the app settles on. The
 * last test also follows the tokens from the identity service's reply to the browser database.
 */
import type { Response } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import {
  readBrowserTable,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';

describe('sign-in', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app.close());

  /**
   * Opens an address, waits for the login screen, optionally seeds the device, signs in and gives the
   * login screen's address.
   */
  async function signInAt(address: string, userId: string, seed: boolean): Promise<string> {
    const learner = sampleLearner(userId);
    await app.open(address);
    // Taken now because the address is gone once the sign-in leaves the login screen. The wait
    // also has to come before the seeding, which needs the app's database to exist.
    const loginAddress = await waitForAddress(app.page, /^\/login/);
    if (seed) await seedLearnerWithCourse(app.page, learner);
    await signInFromLoginScreen(app.page, learner);
    return loginAddress;
  }

  it('returns to the interrupted address', async () => {
    expect(await signInAt('/home/tasks/301', '100002', true)).toBe('/login?redirectUrl=home/tasks/301');
    await app.page.locator('app-task').waitFor();
    expect(await waitForAddress(app.page, /^\/home\/tasks\/301$/)).toBe('/home/tasks/301');
  });

  it('keeps a passages deep link with its query through the sign-in', async () => {
    const link = '/passages/es-reader-1/3?tl=es_ES&nl=en_US&v=2';
    // The login address carries the target without its leading slash, so slice(1) turns
    // "/passages/…" into "passages/…".
    expect(await signInAt(link, '100002', true)).toBe(`/login?redirectUrl=${link.slice(1)}`);
    expect(await waitForAddress(app.page, /^\/passages\//)).toBe(link);
  });

  it('sends a learner without a language pair to language onboarding, carrying the interrupted address', async () => {
    // Not seeded, because the seed would write a user record that already has a language pair.
    await signInAt('/home/learn', '100004', false);
    expect(await waitForAddress(app.page, /^\/language-onboarding/)).toBe(
      '/language-onboarding?redirectUrl=home/learn',
    );
  });

  // An absolute address, one without a scheme, a script address, and the login screen itself,
  // which would lead straight back to the sign-in.
  it.each([['https://evil.example/steal'], ['//evil.example'], ['javascript:alert(1)'], ['login']])(
    'lands on home for the unsafe redirectUrl %s',
    async (unsafe) => {
      await signInAt(`/login?redirectUrl=${encodeURIComponent(unsafe)}`, '100001', true);
      expect(await waitForAddress(app.page, /^\/home\/learn$/)).toBe('/home/learn');
      expect(new URL(app.page.url()).origin).toBe(app.baseUrl);
      await expect(app.page.evaluate(() => localStorage.getItem('loginRedirectUrl'))).resolves.toBeNull();
    },
  );

  it('stores the signed-in learner with the tokens encrypted, and reads them back after a reload', async () => {
    // The listener has to be in place before the sign-in, since the token reply arrives during it.
    let tokenReply: Promise<{ access_token: string; refresh_token: string }> | undefined;
    app.page.on('response', (response: Response) => {
      if (response.url().includes('/oauth2/token')) tokenReply = response.json();
    });
    await signInAt('/home/learn', '100001', true);
    const { access_token, refresh_token } = await tokenReply!;
    // Kept outside the poll, so the checks below look at the very text that passed it. While the
    // row is missing the text is empty and the poll goes on.
    let stored = '';
    await expect
      .poll(async () => {
        const rows = await readBrowserTable(app.page, 'deviceData');
        stored = String(rows.find((row) => row['objectName'] === 'currentUserData')?.['stringifiedObject'] ?? '');
        return stored;
      })
      .toContain('100001');
    expect(stored).not.toContain(access_token);
    expect(stored).not.toContain(refresh_token);

    await app.page.evaluate(() => (location.hash = '#/home/tasks/301'));
    // The reload drops what the app held in memory. Reaching the task without the login screen
    // shows that the stored record can be read back.
    await app.page.reload();
    await app.page.locator('app-task').waitFor();
    expect(await waitForAddress(app.page, /^\/home\/tasks/)).toBe('/home/tasks/301');
  });
});
