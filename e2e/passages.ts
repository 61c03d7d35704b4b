import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/** The sample key passage's node page, as the contents screen addresses it. */
export const KEY_PASSAGE = '/passages/key-passage-lantern.json/0?nl=en_US&tl=es_ES';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Opens an address of the app as a signed-in sample learner whose device holds the Spanish course and its media
 * paths, and waits until the app has come back to it.
 */
export async function openAsLearner(app: AppSession, address: string, userId = '100002'): Promise<void> {
  const learner = sampleLearner(userId);
  await app.open(address);
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner);
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, new RegExp(`^${escaped(address)}$`));
}

/** Moves to an address inside the running app, as a link does. */
export async function goTo(page: Page, address: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${address}`);
}

/** The passage page that shows: the toolkit keeps pages it left in the document, hidden. */
export const shownPassagePage = (page: Page) => page.locator('app-passages:not(.ion-page-hidden)').last();
