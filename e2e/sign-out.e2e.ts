/*
 * Checks that signing out ends the sign-in at the identity service and not just in the app. A
 * listener collects the refresh tokens from the replies the page receives; the test then signs out
 * in one of two ways and tries the collected token itself. Afterwards it signs in again and shows
 * that the new token works.
 */
import { CLIENT_ID } from '../server/src/settings';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/** Opens the settings tab on a phone-sized window and taps SIGN OUT while the revocation is held a moment. */
async function signOutFromSettingsTab(app: AppSession): Promise<void> {
  const { page } = app;
  // Set before the app opens, so that the settings come up as a tab of the home screen.
  await page.setViewportSize({ width: 390, height: 844 });
  const learner = sampleLearner('100002');
  await app.open('/home/settings');
  await waitForAddress(page, /^\/login/);
  await seedLearnerWithCourse(page, learner);
  await signInFromLoginScreen(page, learner);
  await waitForAddress(page, /^\/home\/settings$/);
  const tab = page.locator('app-home-settings-tab');
  await tab.locator('.settings-signed-in').waitFor();
  // Holds the revocation for one second. Without the delay the spinner could be gone before the
  // test sees it. It is set after the sign-in, just before the tap.
  await fetch(`${app.baseUrl}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/oauth2/revoke', delayMs: 1000 }),
  });
  await tab.locator('.settings-sign-out').click();
  await tab.locator('ion-spinner.settings-signing-out').waitFor();
  expect(await tab.locator('.settings-sign-out, .settings-signed-in').count()).toBe(0);
}

describe('sign-out', () => {
  let app: AppSession;
  /** The refresh tokens the identity service handed the app, in order. */
  let refreshTokens: string[];
  beforeEach(async () => {
    app = await openApp();
    refreshTokens = [];
    app.page.on('response', async (response) => {
      // Only successful replies of the token endpoint count. A body that is not JSON is read as an
      // empty object on the next line and adds nothing.
      if (new URL(response.url()).pathname !== '/oauth2/token' || !response.ok()) return;
      const reply = (await response.json().catch(() => ({}))) as { refresh_token?: string };
      if (reply.refresh_token) refreshTokens.push(reply.refresh_token);
    });
  });
  afterEach(async () => {
    await app.close();
    // Removes the delay, so that it does not reach the next test.
    await fetch(`${app.baseUrl}/__test/faults`, { method: 'DELETE' });
  });

  // Sent from the test process and not from the page, so the listener does not see it and the
  // number of collected tokens stays right.
  const refresh = (refreshToken: string) =>
    fetch(`${app.baseUrl}/oauth2/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: refreshToken,
      }),
    });

  it.each([
    [
      "the harness's stand-in button",
      async () => {
        await openHarness(app, 'sign-out');
        await app.page.locator('app-harness-sign-out .sign-out').click();
      },
    ],
    ['SIGN OUT of the settings tab, which shows its spinner at once', () => signOutFromSettingsTab(app)],
  ])(
    'ends the sign-in at the identity service from %s: the refresh token the app held is refused afterwards',
    async (_way, signOut) => {
      await signOut();
      expect(refreshTokens).toHaveLength(1);
      // The old token is tried only once this page shows, because the revocation may still be
      // under way before.
      await app.page.waitForURL((url) => url.pathname.startsWith('/signout'));

      // A revoked refresh token is answered with status 400 and the OAuth error invalid_grant.
      const reply = await refresh(refreshTokens[0]);
      expect(reply.status).toBe(400);
      expect(((await reply.json()) as { error: string }).error).toBe('invalid_grant');

      // Back in the app, the sign-in screen; a new sign-in gets a refresh token that refreshes.
      await app.page.locator('#back-to-app').click();
      await waitForAddress(app.page, /^\/login/);
      await signInFromLoginScreen(app.page, sampleLearner('100002'));
      expect(refreshTokens).toHaveLength(2);
      expect((await refresh(refreshTokens[1])).status).toBe(200);
    },
  );
});
