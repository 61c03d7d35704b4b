// The listen-and-see activity on a synthetic dialog of 300 sentences of 15 words beside the sample's
// six-sentence café dialog, in the same run: the production build in the packaged headless Chromium against the
// local services, a new learner seeded with the Spanish course and one synthetic lesson. Prints, for each dialog,
// the first painted frame after the activity mounts (from the forward tap, less the page's 200 ms mount delay)
// and the main-thread time of each of the dialog player's time reports during play-all (median, p95), beside
// the small dialog and the 8 ms goal. A figure to watch, not a test.
// Run: npm run bench:listen-and-see [-- --no-build] [--runs 5]
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import {
  sampleCourse,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from '../e2e/sign-in';
import { startServer } from '../server/src/server';
import { buildApp } from './browser/build';

const args = process.argv.slice(2);
const RUNS = Math.max(3, Number(args[args.indexOf('--runs') + 1]) || 5);
const SENTENCES = 300;
const WORDS = 15;
const GOAL_RATIO = 2;
const GOAL_REPORT_MS = 8;
const MOUNT_DELAY_MS = 200;
const PLAY_MS = 6000;
const DIST = resolve(__dirname, '../dist/lumevo-e2e/browser');
const LEARNER = sampleLearner('100001');
const PAIR = 'en_US_es_ES';
const SHOWN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const ACTIVITY = `${SHOWN} app-listening-activity-listen-and-see`;

interface Dialog {
  name: string;
  lessonId: number;
  /** The question shown before the dialog's listen-and-see question. */
  beforeId: number;
}

/**
 * The sample course with lesson 699: the café lesson's "Focus on a Detail" question, then a listen-and-see
 * question over 300 sentences of 15 words on the café dialog's media, every word linked to a word of the
 * course and speakers changing every two sentences.
 */
function courseWithLargeDialog() {
  const course = sampleCourse(PAIR);
  const cafe = course.listeningLessons[601];
  const questions = cafe.listeningQuestionIds.map((id: number) => course.listeningQuestions[id]);
  const detail = questions.find((q: { activityId: number }) => q.activityId === 409);
  const dialog = questions.find((q: { activityId: number }) => q.activityId === 410);
  const cafeSentences = dialog.listeningSentenceIds.map((id: number) => course.listeningSentences[id]);
  // Each sentence lasts as long as a café sentence on average, so play-all moves from one to the next as often
  // in both dialogs and the figures differ by the dialog's size alone.
  const mediaEnd = Math.max(...cafeSentences.map((s: { avEnd: number }) => s.avEnd));
  const slot = mediaEnd / cafeSentences.length;
  const words = Object.values(course.vocabConcepts) as { id: number; textInTargetLanguage: string }[];
  const sentenceIds: number[] = [];
  for (let n = 0; n < SENTENCES; n++) {
    const id = 69_101 + n;
    const picked = Array.from({ length: WORDS }, (_, i) => words[(n * WORDS + i) % words.length]);
    let at = 0;
    const listeningSentenceWords = picked.map((word) => {
      const span = { vocabConceptId: word.id, startIndex: at, endIndex: at + word.textInTargetLanguage.length };
      at = span.endIndex + 1;
      return span;
    });
    course.listeningSentences[id] = {
      id,
      textInTargetLanguage: picked.map((word) => word.textInTargetLanguage).join(' '),
      textInNativeLanguage: `Sentence ${n + 1}`,
      speakerNameInTargetLanguage: Math.floor(n / 2) % 2 ? 'Luis' : 'Ana',
      avStart: Math.round(n * slot),
      avEnd: Math.round((n + 1) * slot),
      listeningSentenceWords,
    };
    sentenceIds.push(id);
  }
  course.listeningQuestions[69_001] = { ...detail, id: 69_001 };
  course.listeningQuestions[69_002] = { ...dialog, id: 69_002, listeningSentenceIds: sentenceIds };
  course.listeningLessons[699] = { id: 699, title: 'Synthetic Dialog', listeningQuestionIds: [69_001, 69_002] };
  return { course, small: { name: 'café, 6 sentences', lessonId: 601, beforeId: detail.id } };
}

/**
 * In the page: a tap on the forward arrow starts a mount sample, which ends once the frame that first shows
 * the activity's sentence rows has been painted; every time report of a video (a "timeupdate", heard in the
 * capture phase before the player) is timed up to the end of its task.
 */
function installProbe(activity: string): void {
  const probe = { mounts: [] as number[], reports: [] as number[], tapAt: 0 };
  (window as unknown as { dialogBench: typeof probe }).dialogBench = probe;
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest('.forward-arrow')) probe.tapAt = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (!probe.tapAt || !document.querySelector(`${activity} .dialog-row`)) return;
    const start = probe.tapAt;
    probe.tapAt = 0;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => probe.mounts.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  }).observe(document.body, { subtree: true, childList: true });
  document.addEventListener(
    'timeupdate',
    (event) => {
      if (!(event.target as Element).closest('app-listening-activity-listen-and-see')) return;
      const start = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => probe.reports.push(performance.now() - start);
      channel.port2.postMessage(null);
    },
    true,
  );
}

type Probe = { mounts: number[]; reports: number[] };
const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { dialogBench: Probe }).dialogBench);

async function measure(page: Page, baseUrl: string, dialog: Dialog): Promise<{ mounts: number[]; reports: number[] }> {
  const mounts: number[] = [];
  const reports: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Each run loads the app afresh at the question before the dialog.
    await page.goto(`${baseUrl}/#/home/listening/${dialog.lessonId}/activities?question=${dialog.beforeId}`);
    await page.reload();
    await page.locator(`${SHOWN} app-listening-activity-overall-meaning`).waitFor();
    await page.evaluate(installProbe, ACTIVITY);
    await page.locator(`${SHOWN} .forward-arrow`).click();
    await page.waitForFunction(() => (window as unknown as { dialogBench: Probe }).dialogBench.mounts.length === 1);
    await page
      .locator(`${ACTIVITY} app-video video`)
      .evaluate(
        (video: HTMLVideoElement) =>
          new Promise<void>((done) =>
            video.readyState > 0 ? done() : video.addEventListener('loadeddata', () => done()),
          ),
      );
    await page.locator(`${ACTIVITY} .play-all`).click();
    await page.waitForTimeout(PLAY_MS);
    await page.locator(`${ACTIVITY} .pause-all`).click();
    const probe = await probeOf(page);
    mounts.push(probe.mounts[0] - MOUNT_DELAY_MS);
    reports.push(...probe.reports);
  }
  return { mounts, reports };
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};

async function main(): Promise<void> {
  if (!args.includes('--no-build')) buildApp('e2e');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST, tokenLifetimeSeconds: 3600 });
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: chromiumArgs() });
  try {
    const { course, small } = courseWithLargeDialog();
    const large: Dialog = {
      name: `synthetic, ${SENTENCES} sentences of ${WORDS} words`,
      lessonId: 699,
      beforeId: 69_001,
    };
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${server.url}/#/home/learn`);
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, LEARNER, { pair: PAIR, course });
    await signInFromLoginScreen(page, LEARNER);
    await waitForAddress(page, /^\/home\/learn/);
    const figures = [];
    for (const dialog of [small, large]) figures.push({ dialog, ...(await measure(page, server.url, dialog)) });
    const [anchor, big] = figures.map(({ dialog, mounts, reports }) => ({
      name: dialog.name,
      mount: percentile(mounts, 50),
      median: percentile(reports, 50),
      p95: percentile(reports, 95),
      count: reports.length,
    }));
    console.log(`Listen and see: ${RUNS} runs each, mount to first painted frame and time reports during play-all.`);
    for (const row of [anchor, big]) {
      console.log(
        `  ${row.name}: first paint ${row.mount.toFixed(1)} ms; time report median ${row.median.toFixed(2)} ms, ` +
          `p95 ${row.p95.toFixed(2)} ms (${row.count} reports)`,
      );
    }
    console.log(
      `  ratios to the small dialog: first paint ${(big.mount / anchor.mount).toFixed(2)} ×, ` +
        `report median ${(big.median / anchor.median).toFixed(2)} ×, p95 ${(big.p95 / anchor.p95).toFixed(2)} × ` +
        `(goal ${GOAL_RATIO} ×); large p95 ${big.p95.toFixed(2)} ms beside the ${GOAL_REPORT_MS} ms goal`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
