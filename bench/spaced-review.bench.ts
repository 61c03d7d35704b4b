// The spaced review of a large returning learner (four progress entries a concept, 300 words due at typing) in the
// production build, in the packaged headless Chromium against the local services: 50 answers in a row (the right
// word, Enter, CONTINUE, no pause) at 1,250, 5,000 and 20,000 concepts. Prints the time from CONTINUE's input event
// to the first painted frame of the next question, median and 95th percentile, beside a plain click's paint (a click
// on the review's progress bar, which changes nothing) at the same size. Goals: at most 30 ms at 5,000 concepts, and at
// 20,000 within 1.2 times the figure at 1,250. A figure to watch, not a test.
// Run: npm run bench:review [-- --no-build] [--size 5000 (one size only)]
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from '../e2e/sign-in';
import { startServer } from '../server/src/server';
import { syntheticLearner, type Pair } from './browser/synthetic-learner';
import { buildApp } from './browser/build';

const args = process.argv.slice(2);
const SIZES = args.includes('--size') ? [Number(args[args.indexOf('--size') + 1])] : [1_250, 5_000, 20_000];
const ANSWERS = 50;
const CLICKS = 30;
const DUE = 300;
const GOAL_MS = 30;
const FLAT_GOAL = 1.2;
const DAY = 86_400_000;
const NOW = Date.now();
const DIST = resolve(__dirname, '../dist/lumevo-e2e/browser');
const LEARNER = sampleLearner('100002');
const PAIR: Pair = { id: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' };
const PAGE = 'app-spaced-review:not(.ion-page-hidden)';
const QUESTION = `${PAGE} .review-activity[data-concept-id]`;

/** The synthetic learner with its first words due today at the typing step and everything else locked. */
function learnerWithTypingDue(concepts: number) {
  const learner = syntheticLearner(LEARNER.userId, PAIR, NOW, concepts);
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
 * A click marked as plain ends its sample after the next painted frame.
 */
function installProbe(selector: string): void {
  const probe = { samples: [] as number[], plain: [] as number[], start: 0, answered: '' };
  (window as unknown as { reviewBench: typeof probe }).reviewBench = probe;
  const afterPaint = (record: (ms: number) => void, start: number) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now() - start);
      channel.port2.postMessage(null);
    });
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element;
      if (target.closest('.bench-plain-click')) {
        afterPaint((ms) => probe.plain.push(ms), event.timeStamp);
        return;
      }
      if (!target.closest('.continue-button')) return;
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
    afterPaint((ms) => probe.samples.push(ms), start);
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
}

type Probe = { reviewBench: { samples: number[]; plain: number[] } };

async function answer(page: Page, words: Record<string, { textInTargetLanguage: string }>, count: number) {
  const host = page.locator(QUESTION);
  await page.locator(`${QUESTION} app-vocab-typing input.answer-input`).waitFor();
  const conceptId = (await host.getAttribute('data-concept-id')) ?? '';
  const input = page.locator(`${QUESTION} app-vocab-typing input.answer-input`);
  await input.fill(words[conceptId].textInTargetLanguage);
  await input.press('Enter');
  await page.click(`${QUESTION} .continue-button`);
  await page.waitForFunction((n) => (window as unknown as Probe).reviewBench.samples.length >= n, count);
}

/** Clicks on the review's progress bar, which has no handler: the cost of any click's next paint on this page. */
async function plainClicks(page: Page): Promise<void> {
  await page.locator(`${QUESTION} app-vocab-typing input.answer-input`).waitFor();
  const bar = page.locator(`${PAGE} ion-progress-bar.review-progress`).first();
  await bar.evaluate((element) => element.classList.add('bench-plain-click'));
  for (let n = 1; n <= CLICKS; n++) {
    await bar.click();
    await page.waitForFunction((count) => (window as unknown as Probe).reviewBench.plain.length >= count, n);
    await page.waitForTimeout(20);
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function measure(browser: Browser, baseUrl: string, concepts: number) {
  const learner = learnerWithTypingDue(concepts);
  // The services start each size from the sample state: the answers of the size before would be newer progress.
  await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
  const context = await browser.newContext();
  // The bench's in-page functions are compiled with their names kept; the page needs the helper that does it.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  try {
    await page.goto(`${baseUrl}/#/home/learn`);
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, LEARNER, { pair: PAIR.id, course: learner.course, progress: learner.progress });
    await signInFromLoginScreen(page, LEARNER);
    await waitForAddress(page, /^\/home\/learn/);
    await page.locator('app-home').waitFor();
    await page.evaluate(installProbe, QUESTION);
    await page.evaluate(() => (location.hash = '#/home/spaced-review'));
    const words = learner.course.vocabConcepts as unknown as Record<string, { textInTargetLanguage: string }>;
    await plainClicks(page);
    for (let n = 1; n <= ANSWERS; n++) await answer(page, words, n);
    const { samples, plain } = await page.evaluate(() => (window as unknown as Probe).reviewBench);
    return { median: percentile(samples, 50), p95: percentile(samples, 95), plain: percentile(plain, 50) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) buildApp('e2e');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST, tokenLifetimeSeconds: 3600 });
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: chromiumArgs() });
  try {
    const results = new Map<number, Awaited<ReturnType<typeof measure>>>();
    for (const size of SIZES) results.set(size, await measure(browser, server.url, size));
    console.log(
      `Spaced review, ${ANSWERS} vocab-typing answers in a row, ${DUE} words due, four progress entries a concept: ` +
        `CONTINUE to the next question's first painted frame, beside a plain click's next paint (${CLICKS} clicks).\n`,
    );
    const rows = [['concepts', 'median', 'p95', 'plain click', 'goal', '']];
    for (const [size, { median, p95, plain }] of results) {
      const goal = size === 5_000 ? `<= ${GOAL_MS} ms` : '';
      const met = size === 5_000 ? (median <= GOAL_MS ? 'met' : 'MISSED') : '';
      rows.push([
        size.toLocaleString('en'),
        `${median.toFixed(1)} ms`,
        `${p95.toFixed(1)} ms`,
        `${plain.toFixed(1)} ms`,
        goal,
        met,
      ]);
    }
    const small = results.get(1_250);
    const large = results.get(20_000);
    if (small && large) {
      const growth = large.median / small.median;
      rows.push([
        '20,000 / 1,250',
        `${growth.toFixed(2)}x`,
        '',
        '',
        `<= ${FLAT_GOAL}x`,
        growth <= FLAT_GOAL ? 'met' : 'MISSED',
      ]);
    }
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
