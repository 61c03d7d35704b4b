/*
 * Opens the harness page for its audio section as a signed-in sample learner, sharing one session,
 * and checks that the page shows the section named in the address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';

describe('harness page of the end-to-end build', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  it('opens behind the sign-in with the learner’s course loaded', async () => {
    await openHarness(app, 'audio');
    await expect(app.page.locator('app-harness .harness-section').textContent()).resolves.toBe('audio');
  });
});
