// The passage reader's part of the browser benchmark: a synthetic passage of 300 units of 20 words served by local
// services of its own, from the in-app navigation to its node page until the Enlighten view is shown, beside
// parsing the same file text and inserting as many plain word elements; and the Recite slider's change from 100 to
// 0 until the next frame, beside setting the same classes on the same words directly.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startServer } from '../../server/src/server';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from '../../e2e/sign-in';
import { shownAt, type BenchWindow } from './in-page';

const UNITS = 300;
const WORDS = 20;
const GLOSSARY = 500;
/** The node page's floor: the loading card shows at least this long. */
const FLOOR_MS = 300;
const PAGE = 'app-passages:not(.ion-page-hidden)';
const LAST_VERSE = `${PAGE} app-enlighten app-enlighten-verse:last-child`;

type PassageWindow = BenchWindow & { benchNavStart: number };

/** A passage file of one node: every unit a verse of 20 target words with their runs and a native line of 20 words. */
export function syntheticPassage(key: string) {
  const word = (n: number) => `palabra${n % GLOSSARY}`;
  const textUnits = Array.from({ length: UNITS }, (_, u) => {
    const words = Array.from({ length: WORDS }, (_, w) => word(u * WORDS + w));
    let at = 0;
    const runs = words.map((text) => {
      const run = { glossaryKey: text, runStart: at, runStop: at + text.length, fitsContext: [0] };
      at += text.length + 1;
      return run;
    });
    return {
      type: 1,
      targetPrefix: String(u + 1),
      nativePrefix: String(u + 1),
      targetText: words.join(' '),
      nativeText: Array.from({ length: WORDS }, (_, w) => `word${(u * WORDS + w) % GLOSSARY}`).join(' '),
      startTime: u * 4,
      stopTime: u * 4 + 4,
      runGroups: [{ runs }],
    };
  });
  const words = Object.fromEntries(
    Array.from({ length: GLOSSARY }, (_, n) => [
      word(n),
      {
        text: word(n),
        audioReadings: [{ instances: [{ file: `${word(n)}.mp3` }] }],
        translations: [
          { text: `word${n}`, fitFrequency: 10 },
          { text: `other${n}`, fitFrequency: 2 },
        ],
      },
    ]),
  );
  return {
    nativeLanguageCode: 'en_US',
    targetLanguageCode: 'es_ES',
    mediaPath: 'es_ES/audio',
    nodes: [{ key, nativeTitle: 'Synthetic passage', mediaFileName: 'lantern.mp3', textUnits }],
    wordList: { mediaPath: 'es_ES/words', words },
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** Opens a node page from the learn tab; gives the time to the last verse shown and to the file's arrival. */
async function openPassage(page: Page, file: string) {
  const address = `#/passages/${file}/0?nl=en_US&tl=es_ES`;
  await page.evaluate((hash) => {
    (window as unknown as PassageWindow).benchNavStart = performance.now();
    location.hash = hash;
  }, address);
  await page.waitForFunction(
    shownAt,
    [LAST_VERSE, `#/passages/${file}`] as const,
    {
      polling: 'raf',
      timeout: 30_000,
    } as never,
  );
  return page.evaluate((name) => {
    const w = window as unknown as PassageWindow;
    const fetched = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(`/${name}`));
    return {
      shownMs: w.benchVisibleAt! - w.benchNavStart,
      arrivedMs: (fetched?.responseEnd ?? w.benchNavStart) - w.benchNavStart,
    };
  }, file);
}

/** The anchor of the Enlighten view: parse the fetched text and insert one plain element per word of both lines. */
function parseAndInsert(text: string): Promise<number> {
  return new Promise((done) => {
    const start = performance.now();
    const passage = JSON.parse(text) as {
      nodes: { textUnits: { targetText: string; nativeText: string }[] }[];
    };
    const box = document.createElement('div');
    for (const unit of passage.nodes[0].textUnits) {
      for (const line of [unit.targetText, unit.nativeText]) {
        const row = document.createElement('div');
        for (const word of line.split(' ')) {
          const element = document.createElement('span');
          element.textContent = word;
          row.append(element, ' ');
        }
        box.append(row);
      }
    }
    // As wide as the page's column; timed, as the view is, to the first frame at which its last row is laid out.
    box.style.width = '700px';
    document.body.append(box);
    requestAnimationFrame(() => {
      box.lastElementChild!.getBoundingClientRect();
      const elapsed = performance.now() - start;
      box.remove();
      done(elapsed);
    });
  });
}

/** The slider's change event at `value`, as the range sends it when the knob is let go; gives the time to the next frame. */
function slideTo([selector, value]: readonly [string, number]): Promise<number> {
  return new Promise((done) => {
    const range = document.querySelector(selector)!;
    const start = performance.now();
    range.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    requestAnimationFrame(() => done(performance.now() - start));
  });
}

/** The slider's anchor: the same words' class set directly, to the next frame, then taken off again. */
function setClassesDirectly(selector: string): Promise<number> {
  return new Promise((done) => {
    const words = Array.from(document.querySelectorAll(selector));
    const start = performance.now();
    for (const word of words) word.classList.add('hidden-word');
    requestAnimationFrame(() => {
      const elapsed = performance.now() - start;
      for (const word of words) word.classList.remove('hidden-word');
      done(elapsed);
    });
  });
}

/** Runs the passage reader's figures against the built app in `dist`; gives the rows of the benchmark's table. */
export async function passageReaderRows(browser: Browser, dist: string, runs: number): Promise<string[][]> {
  const sampleDir = mkdtempSync(join(tmpdir(), 'lumevo-bench-passages-'));
  cpSync(resolve(__dirname, '../../server/sample'), sampleDir, { recursive: true });
  const files = Array.from({ length: runs }, (_, run) => `bench-passage-${run}.json`);
  files.forEach((file, run) =>
    writeFileSync(join(sampleDir, 'passages/es_ES/en_US', file), JSON.stringify(syntheticPassage(`bench-${run}`))),
  );
  const server = await startServer({ port: 0, testMode: true, staticDir: dist, sampleDir, tokenLifetimeSeconds: 3600 });
  const context = await browser.newContext();
  try {
    await context.addInitScript('globalThis.__name = (target) => target;');
    // No microphone prompt over the page: the audio row's recorder finds the permission granted.
    await context.grantPermissions(['microphone'], { origin: server.url });
    const page = await context.newPage();
    const learner = sampleLearner('100001');
    await page.goto(`${server.url}/#/home/learn`);
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, learner);
    await signInFromLoginScreen(page, learner);
    await waitForAddress(page, /^\/home\/learn$/);

    const opened = [];
    const anchors = [];
    for (const file of files) {
      opened.push(await openPassage(page, file));
      const text = await page.evaluate(async (name) => (await fetch(`/passages/v2/es_ES/en_US/${name}`)).text(), file);
      anchors.push(await page.evaluate(parseAndInsert, text));
      if (file !== files.at(-1)) {
        // Back to the learn tab, or to the contents when the toolkit took the address for a new start.
        await page.click(`${PAGE} ion-button.passage-close`);
        await waitForAddress(page, /^\/(home\/learn|passages)$/);
        await page.locator('app-passages-item').waitFor({ state: 'detached' });
      }
    }

    await page.click(`${PAGE} ion-segment-button[value="recite"]`);
    const slider = `${PAGE} ion-range.recite-slider`;
    const words = `${PAGE} app-recite-verse .word`;
    await page.locator(slider).waitFor();
    const slides = [];
    const direct = [];
    for (let run = 0; run < runs; run++) {
      slides.push(await page.evaluate(slideTo, [slider, 0] as const));
      const shown = await page.locator(`${words}:not(.hidden-word)`).count();
      if (shown > 0) throw new Error(`The slider at 0 left ${shown} words shown`);
      await page.evaluate(slideTo, [slider, 100] as const);
      direct.push(await page.evaluate(setClassesDirectly, words));
    }

    const shownMs = median(opened.map((o) => o.shownMs));
    const anchorMs = median(anchors);
    const afterWaitMs = median(opened.map((o) => o.shownMs - Math.max(FLOOR_MS, o.arrivedMs)));
    const slideMs = median(slides);
    const directMs = median(direct);
    return [
      [
        `passage of ${UNITS}×${WORDS} words: navigation to Enlighten shown`,
        ms(shownMs),
        `parse+insert ${ms(anchorMs)} (${(shownMs / anchorMs).toFixed(1)}x)`,
        '<= 3x parse+insert',
        verdict(shownMs <= 3 * anchorMs),
      ],
      [
        `  after the ${FLOOR_MS} ms loading floor and the file`,
        ms(afterWaitMs),
        `file arrived at ${ms(median(opened.map((o) => o.arrivedMs)))}; ${(afterWaitMs / anchorMs).toFixed(1)}x parse+insert`,
        '',
        '',
      ],
      [
        'Recite slider 100 → 0 to the next frame',
        ms(slideMs),
        `classes set directly ${ms(directMs)} (${(slideMs / directMs).toFixed(1)}x)`,
        '<= 3x',
        verdict(slideMs <= 3 * directMs),
      ],
    ];
  } finally {
    await context.close();
    await server.close();
    rmSync(sampleDir, { recursive: true, force: true });
  }
}
