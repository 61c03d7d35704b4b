import type { Learner } from '../server/src/state/sample-content';
import type { AppSession } from './browser';
import { seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/** The tones task's address; its lists follow as "/tones" and "/toneCombinations". */
export const TONES = '/home/tasks/634000000';

/**
 * Signs the learner in on a device seeded with the tonal course and no progress, and opens the tones page
 * from the learn tab's Tones card.
 */
export async function signInToTonesPage({ page, open }: AppSession, learner: Learner): Promise<void> {
  await open('/home/learn');
  await waitForAddress(page, /^\/login/);
  await seedLearnerWithCourse(page, learner, { pair: 'en_US_cmn_TW' });
  await signInFromLoginScreen(page, learner);
  await waitForAddress(page, /^\/home\/learn$/);
  await page.locator('app-home-learn-tab ion-segment-button', { hasText: /^Core Tasks$/i }).click();
  await page.locator('app-home-learn-tab app-task-card', { hasText: 'Tones' }).click();
  await waitForAddress(page, new RegExp(`^${TONES}/tones$`));
}
