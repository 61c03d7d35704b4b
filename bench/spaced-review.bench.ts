// The spaced review of a large returning learner (5,000 concepts, 20,000 progress entries, 300 words due at
// typing) in the production build, in the packaged headless Chromium against the local services: 50 answers in
// a row (the right word, Enter, CONTINUE, no pause). Prints the main-thread time from CONTINUE's input event to
// the first painted frame of the next question, median and 95th percentile, beside the 50 ms goal.
// A figure to watch, not a test. Run: npx tsx bench/spaced-review.bench.ts [--no-build]
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { buildApp } from './browser/build';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from '../e2e/sign-in';
import { startServer } from '../server/src/server';
import { syntheticLearner, type Pair } from './browser/synthetic-learner';

const ANSWERS = 50;
const DUE = 300;
const GOAL_MS = 50;
const DAY = 86_400_000;
const NOW = Date.now();
const DIST = resolve(__dirname, '../dist/lumevo-e2e/browser');
const LEARNER = sampleLearner('100002');
const PAIR: Pair = { id: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' };
const QUESTION = 'app-spaced-review:not(.ion-page-hidden) .review-activity[data-concept-id]';

/** The synthetic learner with its first words due today at the typing step and everything else locked. */
function learnerWithTypingDue() {
  const learner = syntheticLearner(LEARNER.userId, PAIR, NOW);
  const entries = Object.values(learner.progress.conceptProgress) as ConceptProgress[];
  const due = entries.filter((entry) => entry.conceptType === 'vocabulary').slice(0, DUE);
  for (const entry of entries) entry.lockedUntilUTC = NOW + 3 * DAY;
  for (const entry of due) Object.assign(entry, { lockedUntilUTC: NOW - DAY, currentActivityInstanceId: 1007 });
  const ids = due.map((entry) => entry.conceptId);
  learner.progress.dailyProgress = new DailyProgress(NOW, ids, ids, []);
  return learner;
}

/**
 * In the page: each CONTINUE press starts a sample at its event's time; the sample ends once the frame that
 * first shows the next question's input has been painted (the task after that frame's animation callbacks).
 */
function installProbe(selector: string): void {
  const probe = { samples: [] as number[], start: 0, answered: '' };
  (window as unknown as { reviewBench: typeof probe }).reviewBench = probe;
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target as Element).closest('.continue-button')) return;
      probe.start = event.timeStamp;
      probe.answered = document.querySelector(selector)?.getAttribute('data-concept-id') ?? '';
    },
    true,
  );
  new MutationObserver(() => {
    if (!probe.start) return;
    const host = document.querySelector(selector);
    const id = host?.getAttribute('data-concept-id');
    if (!id || id === probe.answered || !host?.querySelector('app-vocab-typing input')) return;
    const start = probe.start;
    probe.start = 0;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => probe.samples.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
}

async function answer(page: Page, words: Record<string, { textInTargetLanguage: string }>, count: number) {
  const host = page.locator(QUESTION);
  await page.locator(`${QUESTION} app-vocab-typing input.answer-input`).waitFor();
  const conceptId = (await host.getAttribute('data-concept-id')) ?? '';
  const input = page.locator(`${QUESTION} app-vocab-typing input.answer-input`);
  await input.fill(words[conceptId].textInTargetLanguage);
  await input.press('Enter');
  await page.click(`${QUESTION} .continue-button`);
  await page.waitForFunction(
    (n) => (window as unknown as { reviewBench: { samples: number[] } }).reviewBench.samples.length >= n,
    count,
  );
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildApp('e2e');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST, tokenLifetimeSeconds: 3600 });
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: chromiumArgs() });
  try {
    const learner = learnerWithTypingDue();
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${server.url}/#/home/learn`);
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, LEARNER, { pair: PAIR.id, course: learner.course, progress: learner.progress });
    await signInFromLoginScreen(page, LEARNER);
    await waitForAddress(page, /^\/home\/learn/);
    await page.locator('app-home').waitFor();
    await page.evaluate(installProbe, QUESTION);
    await page.evaluate(() => (location.hash = '#/home/spaced-review'));

    const words = learner.course.vocabConcepts as unknown as Record<string, { textInTargetLanguage: string }>;
    for (let n = 1; n <= ANSWERS; n++) await answer(page, words, n);
    const samples = await page.evaluate(
      () => (window as unknown as { reviewBench: { samples: number[] } }).reviewBench.samples,
    );
    const median = percentile(samples, 50);
    const p95 = percentile(samples, 95);
    console.log(
      `Spaced review, ${ANSWERS} vocab-typing answers in a row over 5,000 concepts and 20,000 progress entries ` +
        `(${DUE} words due): CONTINUE to the next question's first painted frame.`,
    );
    console.log(`  median ${median.toFixed(1)} ms (${(median / GOAL_MS).toFixed(2)} × the ${GOAL_MS} ms goal)`);
    console.log(`  p95    ${p95.toFixed(1)} ms (${(p95 / GOAL_MS).toFixed(2)} × the ${GOAL_MS} ms goal)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
