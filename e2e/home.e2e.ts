import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { progressWith } from './learner-progress';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/** Signs a sample learner in whose device holds the pair's course and the given progress, on the learn tab. */
async function openLearnTab(app: AppSession, userId: string, options: Parameters<typeof seedLearnerWithCourse>[2]) {
  const learner = sampleLearner(userId);
  await app.open('/home/learn');
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner, options);
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, /^\/home\/learn$/);
  await app.page.locator('app-home-learn-tab').waitFor();
}

describe('learn tab of a part-way learner', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await openLearnTab(app, '100002', { progress: progressWith('es_ES') });
  });
  afterAll(() => app.close());

  const page = () => app.page;

  it('opens on For You with the level and the day’s review count, and START opens the review', async () => {
    const card = page().locator('app-spaced-review-card');
    await card.locator('.spaced-review-start').waitFor();
    await page().screenshot({ path: '/tmp/home-learn.png' });
    expect(await card.locator('.spaced-review-level-number').textContent()).toBe('2');
    expect((await card.locator('.spaced-review-count').textContent())?.trim()).toBe('0 / 5');
    await card.locator('.spaced-review-start').click();
    await waitForAddress(page(), /^\/home\/spaced-review$/);
  });
});
