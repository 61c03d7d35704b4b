// The lesson screens of the production build in the packaged headless Chromium against the local services, on
// the sample course with two synthetic lessons added: a grammar lesson of 60 sets of 10 multiple-choice
// questions and a listening lesson of 80 key-words questions. Prints the medians (of at least 5 runs) of the lesson
// address to its rows painted, and of START to the first activity painted less the 200 ms pause before every
// activity, each beside the same figure of the sample's smallest lesson of its kind from the same run, with
// their ratio; the goal is at most 2×. A figure to watch, not a test.
// Run: npm run bench:lessons [-- --no-build] [--runs 7]
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import {
  sampleCourse,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  syncedProgress,
  waitForAddress,
} from '../e2e/sign-in';
import { startServer } from '../server/src/server';
import { buildApp } from './browser/build';

const args = process.argv.slice(2);
const RUNS = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 5);
const GOAL = 2;
const MOUNT_PAUSE_MS = 200;
const DIST = resolve(__dirname, '../dist/lumevo-e2e/browser');
const LEARNER = sampleLearner('100001');
const PAIR = 'en_US_es_ES';
const SETS = 60;
const QUESTIONS_PER_SET = 10;
const LISTENING_QUESTIONS = 80;
const BIG_GRAMMAR = 590;
const BIG_LISTENING = 690;

interface Lesson {
  name: string;
  type: 'grammar' | 'listening';
  id: number;
  rows: number;
  /** How the ids of its rows begin, telling them from the rows of a page still closing. */
  rowIds: string;
  /** The first activity START shows. */
  activity: string;
}

/** The sample course with the two large lessons; their questions borrow the sample's options, words and dialog. */
function courseWithLargeLessons() {
  const course = sampleCourse(PAIR);
  const options = [53001, 53002, 53003, 53004];
  const setIds: number[] = [];
  for (let set = 0; set < SETS; set++) {
    const setId = 5_900_000 + set;
    const questionIds: number[] = [];
    for (let q = 0; q < QUESTIONS_PER_SET; q++) {
      const id = 59_000_000 + set * QUESTIONS_PER_SET + q;
      course.grammarQuestions[id] = {
        ...course.grammarQuestions[52004],
        id,
        questionText: `Pregunta ${set + 1}.${q + 1}: yo ___ español.`,
        grammarOptionIds: options,
        correctAnswerIds: [options[0]],
      };
      questionIds.push(id);
    }
    course.grammarActivityQuestionSets[setId] = {
      id: setId,
      activityId: 201,
      activityName: `Multiple Choice ${set + 1}`,
      grammarQuestionIds: questionIds,
    };
    setIds.push(setId);
  }
  course.grammarLessons[BIG_GRAMMAR] = { id: BIG_GRAMMAR, title: 'Sixty Sets', grammarActivityQuestionSetIds: setIds };
  const template = course.listeningQuestions[62002];
  const questionIds: number[] = [];
  for (let q = 0; q < LISTENING_QUESTIONS; q++) {
    const id = 69_000_000 + q;
    course.listeningQuestions[id] = { ...template, id, activityId: q % 2 ? 403 : 401 };
    questionIds.push(id);
  }
  course.listeningLessons[BIG_LISTENING] = {
    id: BIG_LISTENING,
    title: 'Eighty Questions',
    listeningQuestionIds: questionIds,
  };
  return course;
}

/**
 * In the page: the time from now (or from the next START press) to the first painted frame in which the
 * selector matches `count` elements of the page on show (the task after that frame's animation callbacks).
 */
function installProbe(): void {
  // No named functions inside: the page gets this function's source text alone.
  const bench = {
    probe: undefined as
      { start: number; selector: string; count: number; result?: number; watchClick: boolean } | undefined,
    shown(selector: string): number {
      return Array.from(document.querySelectorAll(selector)).filter(
        (element) => !element.closest('.ion-page-hidden') && element.getBoundingClientRect().height > 0,
      ).length;
    },
    check(): void {
      const probe = this.probe;
      if (!probe || probe.result !== undefined || !probe.start || this.shown(probe.selector) < probe.count) return;
      const start = probe.start;
      probe.start = 0;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (probe.result = performance.now() - start);
        channel.port2.postMessage(null);
      });
    },
  };
  (window as unknown as { lessonBench: typeof bench }).lessonBench = bench;
  document.addEventListener(
    'click',
    (event) => {
      const probe = bench.probe;
      if (probe?.watchClick && (event.target as Element).closest('.start-button')) probe.start = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => bench.check()).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
  });
}

async function measure(page: Page, selector: string, count: number, act: () => Promise<void>, watchClick: boolean) {
  await page.evaluate(
    ([s, c, click]) => {
      const bench = (window as unknown as { lessonBench: { probe: unknown } }).lessonBench;
      bench.probe = { start: click ? 0 : performance.now(), selector: s, count: c, watchClick: click };
    },
    [selector, count, watchClick] as const,
  );
  await act();
  await page.waitForFunction(
    () => (window as unknown as { lessonBench: { probe: { result?: number } } }).lessonBench.probe.result !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(
    () => (window as unknown as { lessonBench: { probe: { result: number } } }).lessonBench.probe.result,
  );
}

async function openHash(page: Page, address: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${address}`);
}

/**
 * One run of a lesson from the learn tab: its address to its rows painted, then START to its first activity
 * painted; then back to the learn tab as the learner goes, so the pages of the run are closed again.
 */
async function runLesson(page: Page, lesson: Lesson): Promise<{ rows: number; start: number }> {
  await page.locator('ion-router-outlet > app-home:not(.ion-page-hidden)').waitFor();
  const address = `/home/${lesson.type}/${lesson.id}`;
  const rows = await measure(
    page,
    `app-lesson .lesson-activity-row[data-activity-set-id^="${lesson.rowIds}"]`,
    lesson.rows,
    () => openHash(page, address),
    false,
  );
  const start = await measure(
    page,
    `.lesson-activity[data-question-id] ${lesson.activity}`,
    1,
    () => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .start-button').click(),
    true,
  );
  await waitForAddress(page, /\/activities/);
  await page.goBack();
  await waitForAddress(page, new RegExp(`^${address}$`));
  await page.goBack();
  await waitForAddress(page, /^\/home\/learn$/);
  await page.waitForFunction(
    () => !document.querySelector('app-lesson, app-grammar-lesson-questions, app-listening-lesson-questions'),
  );
  return { rows, start: start - MOUNT_PAUSE_MS };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  if (!args.includes('--no-build')) buildApp('e2e');
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST, tokenLifetimeSeconds: 3600 });
  const browser = await chromium.launch({ executablePath: await resolveChromium(), args: chromiumArgs() });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${server.url}/#/home/learn`);
    await waitForAddress(page, /^\/login/);
    const course = courseWithLargeLessons();
    await seedLearnerWithCourse(page, LEARNER, { pair: PAIR, course, progress: syncedProgress(Date.now()) });
    await signInFromLoginScreen(page, LEARNER);
    await waitForAddress(page, /^\/home\/learn/);
    await page.evaluate(installProbe);

    const mc = 'app-grammar-multiple-choice-grammar-activity .choice-option';
    const pairs: [Lesson, Lesson][] = [
      [
        {
          name: 'grammar, 60 sets × 10 questions',
          type: 'grammar',
          id: BIG_GRAMMAR,
          rows: SETS,
          rowIds: '59000',
          activity: mc,
        },
        // The sample's smallest grammar lesson: six sets in use, starting at its title card.
        {
          name: 'sample "Regular -ar Verbs"',
          type: 'grammar',
          id: 501,
          rows: 6,
          rowIds: '510',
          activity: 'app-grammar-title-card',
        },
      ],
      [
        {
          name: 'listening, 80 questions',
          type: 'listening',
          id: BIG_LISTENING,
          rows: LISTENING_QUESTIONS,
          rowIds: '690000',
          activity: 'app-listening-activity-key-words',
        },
        {
          name: 'sample "Asking for Directions"',
          type: 'listening',
          id: 602,
          rows: 4,
          rowIds: '6201',
          activity: 'app-listening-activity-key-words',
        },
      ],
    ];
    console.log(`Lesson screens, medians of ${RUNS} runs (goal: at most ${GOAL}× the sample's smallest lesson).`);
    for (const [large, small] of pairs) {
      const figures = {
        large: { rows: [] as number[], start: [] as number[] },
        small: { rows: [] as number[], start: [] as number[] },
      };
      // Taken in turns, so both lessons meet the same state of the page.
      for (let run = 0; run < RUNS; run++) {
        for (const [key, lesson] of [
          ['large', large],
          ['small', small],
        ] as const) {
          const result = await runLesson(page, lesson);
          figures[key].rows.push(result.rows);
          figures[key].start.push(result.start);
        }
      }
      for (const [figure, label] of [
        ['rows', 'lesson address to its rows painted'],
        ['start', `START to the first activity painted, less ${MOUNT_PAUSE_MS} ms`],
      ] as const) {
        const big = median(figures.large[figure]);
        const anchor = median(figures.small[figure]);
        console.log(
          `  ${large.name}: ${label}: ${big.toFixed(1)} ms, ${(big / anchor).toFixed(2)}× ` +
            `the ${small.name} ${anchor.toFixed(1)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
