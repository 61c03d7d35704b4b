// A fault run of the spaced review in the production build, in the packaged headless Chromium, against local
// services of their own: 330 answers (SKIP, as the learner taps it) while the answers' posts meet 500s, dropped
// connections and holds, the network goes away in stretches, the page is reloaded right after an answer and the
// services are killed (as with kill -9) and started again. Prints the answers made, those on the backend, lost,
// duplicated, asked again after a reload, and entries that went backwards. Bounded in answers and in time.
// Run: npm run bench:faults [-- --no-build] [--answers 330]
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { buildApp } from './browser/build';
import { waitForOfflineCopy } from '../e2e/offline-copy';
import { ServicesProcess } from '../e2e/services-process';
import {
  readBrowserTable,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from '../e2e/sign-in';
import { syntheticLearner, type Pair } from './browser/synthetic-learner';

const args = process.argv.slice(2);
const ANSWERS = Math.max(300, Number(args[args.indexOf('--answers') + 1]) || 330);
const TIME_LIMIT_MS = 20 * 60_000;
const DAY = 86_400_000;
const NOW = Date.now();
const LEARNER = sampleLearner('100002');
const PAIR: Pair = { id: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' };
const QUESTION = 'app-spaced-review:not(.ion-page-hidden) .review-activity[data-concept-id]';
const SKIP = 'app-spaced-review:not(.ion-page-hidden) .skip-button';
const POSTS = '/api/v2/progress';

/** The synthetic learner with more words due today than the run answers, everything else locked. */
function learnerWithWordsDue() {
  const learner = syntheticLearner(LEARNER.userId, PAIR, NOW);
  const entries = Object.values(learner.progress.conceptProgress) as ConceptProgress[];
  const due = entries.filter((entry) => entry.conceptType === 'vocabulary').slice(0, ANSWERS + 40);
  for (const entry of entries) entry.lockedUntilUTC = NOW + 3 * DAY;
  for (const entry of due) {
    Object.assign(entry, { lockedUntilUTC: NOW - DAY, currentActivityInstanceId: 1006, updatedTimestamp: NOW - DAY });
  }
  const ids = due.map((entry) => entry.conceptId);
  learner.progress.dailyProgress = new DailyProgress(NOW, ids, ids, []);
  // Synced "a day ahead": the run's own posts are then never newer progress that sends a reload to the download screen.
  learner.progress.updatesQue.lastUserProgressSyncDate = NOW + DAY;
  return learner;
}

/** A small seeded generator, so that two runs meet the same faults at the same answers. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Stored {
  conceptProgress: { targetLocale: string; body: { conceptId: number; updatedTimestamp: number } }[];
  attempts: { conceptId: number; createdDate: number }[];
}

class Run {
  /** Answers made: concept and the time just before its SKIP was tapped. */
  readonly made = new Map<number, number>();
  askedAgain = 0;
  backwards = 0;
  private seen = new Map<number, number>();
  readonly faults: Record<string, number> = { '500s': 0, dropped: 0, held: 0, offline: 0, reloads: 0, restarts: 0 };

  constructor(
    private readonly services: ServicesProcess,
    private readonly context: BrowserContext,
    public page: Page,
  ) {}

  /** What the backend holds for the learner in the run's target locale. */
  async stored(): Promise<Stored> {
    const stored: Stored = await (await fetch(`${this.services.url}/__test/stored?userId=${LEARNER.userId}`)).json();
    return {
      ...stored,
      conceptProgress: stored.conceptProgress.filter((row) => row.targetLocale === PAIR.targetLocale),
    };
  }

  async fault(body: Record<string, unknown>): Promise<void> {
    await fetch(`${this.services.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).catch(() => undefined);
  }

  async clearFaults(): Promise<void> {
    await fetch(`${this.services.url}/__test/faults`, { method: 'DELETE' }).catch(() => undefined);
  }

  /** Answers the question on screen with SKIP; a concept asked again after a reload counts as such. */
  async answer(): Promise<void> {
    const host = this.page.locator(QUESTION);
    await host.waitFor({ timeout: 30_000 });
    await this.page.locator(SKIP).waitFor({ timeout: 30_000 });
    const conceptId = Number(await host.getAttribute('data-concept-id'));
    if (this.made.has(conceptId)) this.askedAgain += 1;
    const button = await this.page.locator(SKIP).elementHandle();
    this.made.set(conceptId, Date.now());
    await this.page.locator(SKIP).click();
    await this.page.waitForFunction((gone) => !gone?.isConnected, button, { timeout: 30_000 });
  }

  async reload(): Promise<void> {
    this.faults['reloads'] += 1;
    await this.page.reload();
  }

  async offline(offline: boolean): Promise<void> {
    await this.context.setOffline(offline);
  }

  /** Compares the backend's entries with the last look: an entry older than before went backwards. */
  async look(): Promise<void> {
    const stored = await this.stored().catch(() => undefined);
    if (!stored) return;
    for (const { body } of stored.conceptProgress) {
      const before = this.seen.get(body.conceptId);
      if (before !== undefined && body.updatedTimestamp < before) this.backwards += 1;
      this.seen.set(body.conceptId, Math.max(before ?? 0, body.updatedTimestamp));
    }
  }

  async outboxRows(): Promise<number> {
    return (await readBrowserTable(this.page, 'outbox')).length;
  }
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) buildApp('e2e');
  const started = Date.now();
  const services = await ServicesProcess.start(['--token-lifetime', '3600']);
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: chromiumArgs() });
  try {
    const learner = learnerWithWordsDue();
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${services.url}/#/home/learn`);
    await waitForAddress(page, /^\/login/);
    await waitForOfflineCopy(page);
    await seedLearnerWithCourse(page, LEARNER, { pair: PAIR.id, course: learner.course, progress: learner.progress });
    await signInFromLoginScreen(page, LEARNER);
    await waitForAddress(page, /^\/home\/learn/, 60_000);
    await page.locator('app-spaced-review-card .spaced-review-start').click({ timeout: 60_000 });
    const run = new Run(services, context, page);
    const random = seeded(30);
    const since = Date.now();
    /** Answers left in the fault stretch under way, and how it ends. */
    let stretch: { left: number; end: () => Promise<void> } | undefined;

    for (let n = 0; n < ANSWERS && Date.now() - started < TIME_LIMIT_MS; n++) {
      if (!stretch && n % 12 === 6) {
        const kind = ['500s', 'dropped', 'held', 'offline'][Math.floor(random() * 4)];
        run.faults[kind] += 1;
        if (kind === '500s') await run.fault({ path: POSTS, method: 'POST', fail: 4, status: 500 });
        if (kind === 'dropped') await run.fault({ path: POSTS, method: 'POST', refuse: 4 });
        if (kind === 'held') await run.fault({ path: POSTS, method: 'POST', delayMs: 1500 });
        if (kind === 'offline') await run.offline(true);
        stretch = {
          left: 3 + Math.floor(random() * 6),
          end: kind === 'offline' ? () => run.offline(false) : () => run.clearFaults(),
        };
      }
      await run.answer();
      if (stretch && --stretch.left === 0) {
        await stretch.end();
        stretch = undefined;
      }
      // Right after an answer: now and then a reload, and twice in the run the services die and come back.
      if (n % 25 === 17) await run.reload();
      if (n % 110 === 60) {
        run.faults['restarts'] += 1;
        await services.kill();
        await run.reload();
        for (let k = 0; k < 3 && n < ANSWERS - 1; k++, n++) await run.answer();
        await services.restart();
      }
      if (n % 15 === 0) await run.look();
    }

    // Everything back: the outbox drains by itself (at the latest after its bounded wait).
    stretch = undefined;
    await run.offline(false);
    await run.clearFaults();
    const drainStart = Date.now();
    while ((await run.outboxRows()) > 0 && Date.now() - drainStart < 6 * 60_000) await page.waitForTimeout(1000);
    const leftInOutbox = await run.outboxRows();
    await run.look();

    const stored = await run.stored();
    const attempts = new Map<number, number>();
    for (const attempt of stored.attempts) {
      if (attempt.createdDate >= since) attempts.set(attempt.conceptId, (attempts.get(attempt.conceptId) ?? 0) + 1);
    }
    const entries = new Map(stored.conceptProgress.map(({ body }) => [body.conceptId, body.updatedTimestamp]));
    let reached = 0;
    let lost = 0;
    let duplicated = 0;
    for (const [conceptId, tappedAt] of run.made) {
      const times = attempts.get(conceptId) ?? 0;
      const entryAt = entries.get(conceptId) ?? 0;
      if (times > 0 && entryAt >= tappedAt) reached += 1;
      else lost += 1;
      if (times > 1) duplicated += times - 1;
      if (entryAt > 0 && entryAt < tappedAt - DAY) run.backwards += 1;
    }
    // The device's copy is a checkpoint written after the learner's frames: give it a moment to catch up.
    let behind = Infinity;
    for (let waited = 0; behind > 0 && waited < 30_000; waited += 500) {
      const [row] = await readBrowserTable(page, 'userProgress');
      const device = JSON.parse(String(row?.stringifiedObject ?? '{}')).conceptProgress ?? {};
      behind = [...entries].filter(
        ([conceptId, entryAt]) => run.made.has(conceptId) && (device[conceptId]?.updatedTimestamp ?? 0) < entryAt,
      ).length;
      if (behind > 0) await page.waitForTimeout(500);
    }
    run.backwards += behind;

    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    console.log(`Fault run: ${run.made.size} answers in ${minutes} minutes (limit ${TIME_LIMIT_MS / 60_000}).`);
    console.log(
      `  faults met: ${Object.entries(run.faults)
        .map(([kind, count]) => `${kind} ${count}`)
        .join(', ')}`,
    );
    const rows: [string, number, string][] = [
      ['answers made', run.made.size, ''],
      ['reached the backend', reached, ''],
      ['lost', lost, 'goal 0'],
      ['duplicated', duplicated, 'goal 0'],
      ['entries that went backwards', run.backwards, 'goal 0'],
      ['asked again after a reload', run.askedAgain, 'goal 0'],
      ['rows left in the outbox', leftInOutbox, 'goal 0'],
    ];
    for (const [label, value, goal] of rows) {
      const verdict = goal ? (value === 0 ? '  met' : '  MISSED') : '';
      console.log(`  ${label.padEnd(30)} ${String(value).padStart(5)}  ${goal}${verdict}`);
    }
  } finally {
    await browser.close();
    await services.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
