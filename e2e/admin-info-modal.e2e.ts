/*
 * Checks in a real browser that an administrator can narrow the spaced review to chosen
 * activities, and that another learner gets no entry to that modal. Both sign in through the login
 * screen with seeded progress, after which the helpers read the current question from the page
 * address and the choices from the modal's checkboxes. The first test is one continuous session,
 * so its steps depend on their order.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { progressWith } from './learner-progress';
import { appAddress, sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/** Signs a sample learner in, with the course and their sample progress on the device, straight into the review. */
async function openSpacedReview(app: AppSession, userId: string): Promise<void> {
  // The review is opened before sign-in, so the app redirects to login and returns to the review
  // afterwards. Progress is seeded in between, so it is on the device when the review starts.
  const learner = sampleLearner(userId);
  await app.open('/home/spaced-review');
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner, { progress: progressWith('es_ES', { userId }) });
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, /^\/home\/spaced-review/);
  await app.page.locator('app-spaced-review .review-header').waitFor();
}

/**
 * Gives null when the address has no query or lacks the parameter.
 */
const query = (page: Page, name: string) => new URLSearchParams(appAddress(page).split('?')[1] ?? '').get(name);
const modal = (page: Page) => page.locator('ion-modal.info-modal app-admin-info-modal');
const row = (page: Page, id: number) => modal(page).locator(`.activity-row[data-activity-id="${id}"] ion-checkbox`);
/**
 * Reads the live checked property of each box, in the order of the rows.
 */
const checkedIds = (page: Page) =>
  modal(page)
    .locator('.activity-row')
    .evaluateAll((rows) =>
      rows
        .filter((r) => (r.querySelector('ion-checkbox') as HTMLInputElement | null)?.checked)
        .map((r) => Number(r.getAttribute('data-activity-id'))),
    );

/** The activity instance of the question on screen, once one shows. */
async function shownInstance(page: Page): Promise<string | null> {
  // Without this wait the address could be read before a question is up.
  await page.locator('app-spaced-review .skip-button').waitFor();
  return query(page, 'activityInstanceId');
}

/**
 * Returns only once the list is unfolded and row 1006 is there, so callers can read rows at once.
 */
async function openModal(page: Page): Promise<void> {
  await page.locator('app-spaced-review .admin-remaining').click();
  await modal(page).locator('.counts').waitFor();
  await modal(page).locator('.toggle-activities').click();
  await row(page, 1006).waitFor();
}

describe('the admin info modal of the spaced review', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await openSpacedReview(app, '100003');
  });
  afterAll(() => app.close());

  it('narrows the session to one checked activity, shows it checked again, and a backdrop tap changes nothing', async () => {
    expect(['1006', '1007']).toContain(await shownInstance(page));
    await openModal(page);
    await expect(row(page, 1006).textContent()).resolves.toContain('Quadrants (3)');
    await expect(row(page, 1007).textContent()).resolves.toContain('Translate With No Delay (2)');
    // None of the administrator's due words stands at activity 1001, so its box can't be chosen.
    expect(await row(page, 1001).evaluate((box) => (box as HTMLInputElement).disabled)).toBe(true);
    await expect(modal(page).locator('.counts').innerText()).resolves.toContain('number of vocab questions: 5');
    await expect(checkedIds(page)).resolves.toEqual([]);

    await row(page, 1006).click();
    await modal(page).locator('.select-activities').click();
    await modal(page).waitFor({ state: 'detached' });
    await page.locator('app-spaced-review app-quadrants').waitFor();
    expect(await shownInstance(page)).toBe('1006');

    await openModal(page);
    await expect(checkedIds(page)).resolves.toEqual([1006]);
    // A point in the page corner, outside the modal, so the tap lands on the backdrop.
    await page.mouse.click(4, 4);
    await modal(page).waitFor({ state: 'detached' });

    const summary = page.locator('app-spaced-review app-session-summary');
    const asked: (string | null)[] = [];
    // One round for each of the three words at Quadrants.
    for (let question = 0; question < 3; question++) {
      expect(await shownInstance(page)).toBe('1006');
      const conceptId = query(page, 'conceptId');
      asked.push(conceptId);
      await page.locator('app-spaced-review .skip-button').click();
      // A skip has taken effect when the summary shows or the address names another concept. A
      // null id doesn't count, as the address may lack one between questions.
      await expect
        .poll(async () => (await summary.isVisible()) || ![null, conceptId].includes(query(page, 'conceptId')))
        .toBe(true);
    }
    await summary.waitFor();
    // Sorted because the order of questions doesn't matter here; a word asked twice would still
    // fail.
    expect([...asked].sort()).toEqual(['10001', '10002', '10003']);
  });
});

describe('a learner who is not an administrator', () => {
  it('has no entry to the admin modal in the spaced review', async () => {
    const app = await openApp();
    try {
      await openSpacedReview(app, '100002');
      await app.page.locator('app-spaced-review .skip-button').waitFor();
      // count() doesn't wait, so without the wait for the skip button a zero could just mean a
      // page still loading.
      await expect(app.page.locator('app-spaced-review .admin-remaining').count()).resolves.toBe(0);
      await expect(app.page.locator('ion-modal.info-modal').count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });
});
