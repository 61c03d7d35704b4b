import type { AppSession } from './browser';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/**
 * Opens a section of the end-to-end build's harness page ("/harness/<section>") as a signed-in sample
 * learner whose device holds the Spanish course and its media paths, and waits for the page.
 */
export async function openHarness(app: AppSession, section: string, userId = '100002'): Promise<void> {
  const learner = sampleLearner(userId);
  await app.open(`/harness/${section}`);
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner);
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, new RegExp(`^/harness/${section}$`));
  await app.page.locator('app-harness .harness-section').waitFor();
}
