import { CLIENT_ID } from '../server/src/settings';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';
import { sampleLearner, signInFromLoginScreen, waitForAddress } from './sign-in';

describe('sign-out', () => {
  let app: AppSession;
  /** The refresh tokens the identity service handed the app, in order. */
  let refreshTokens: string[];
  beforeEach(async () => {
    app = await openApp();
    refreshTokens = [];
    app.page.on('response', async (response) => {
      if (new URL(response.url()).pathname !== '/oauth2/token' || !response.ok()) return;
      const reply = (await response.json().catch(() => ({}))) as { refresh_token?: string };
      if (reply.refresh_token) refreshTokens.push(reply.refresh_token);
    });
  });
  afterEach(() => app.close());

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

  it('ends the sign-in at the identity service: the refresh token the app held is refused afterwards', async () => {
    await openHarness(app, 'sign-out');
    expect(refreshTokens).toHaveLength(1);
    await app.page.locator('app-harness-sign-out .sign-out').click();
    await app.page.waitForURL((url) => url.pathname.startsWith('/signout'));

    const reply = await refresh(refreshTokens[0]);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { error: string }).error).toBe('invalid_grant');

    // A new sign-in gets a refresh token that refreshes.
    await app.open('/home/learn');
    await waitForAddress(app.page, /^\/login/);
    await signInFromLoginScreen(app.page, sampleLearner('100002'));
    expect(refreshTokens).toHaveLength(2);
    expect((await refresh(refreshTokens[1])).status).toBe(200);
  });
});
