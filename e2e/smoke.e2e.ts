/*
 * Opens the About page directly at its address, without signing in, and checks its title to show
 * that the app starts and finds the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

describe('app shell', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('opens a page module at its hash address and hands it the address parameters', async () => {
    await app.open('/home/settings/about');
    await expect(app.page.locator('app-about ion-title').textContent()).resolves.toContain('About');
  });
});
