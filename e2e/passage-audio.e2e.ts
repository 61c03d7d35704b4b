/*
 * Drives the passage page in a real browser: the node recording, the recorder and the hiding of
 * words in Recite. openSection puts scripts in the page that keep played audio elements and
 * microphone streams on globalThis, and the helpers read those, together with IndexedDB and
 * localStorage, to see what the screen does not show. The first suite runs its tests in order on
 * one session with the microphone granted; the second has a session of its own without that grant.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './browser';
import { goTo, KEY_PASSAGE, openAsLearner } from './passages';
import { waitForAddress } from './sign-in';
import { watchPlayedAudio } from './played-audio';

// The page shown: the toolkit keeps a page it leaves in the document for the length of its transition.
const SECTION = 'app-passages:not(.ion-page-hidden) app-passages-item';
const ROW = `${SECTION} app-audio-row`;
const RECORDER = `${ROW} app-passage-recorder`;
const NODE_RECORDING = '/passages/v2/es_ES/audio/lantern.mp3';
/** The second numbered verse of the sample key passage, in seconds of the node recording. */
const VERSE_2 = { start: 6.54, stop: 9.451 };

// Keeps every microphone stream the page is given, to see that leaving the recorder lets go of it.
const WATCH_MICROPHONE = () => {
  // The function runs inside the page, so it can use nothing from this module; the list reaches
  // the tests through globalThis.
  const streams: MediaStream[] = [];
  // Called without its owner, getUserMedia fails, hence the bind.
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    // A refused request rejects here and goes on to the caller, so the list holds granted streams
    // only.
    const stream = await getUserMedia(constraints);
    streams.push(stream);
    return stream;
  };
  (globalThis as unknown as { lumevoStreams: MediaStream[] }).lumevoStreams = streams;
};

/** The node recording's audio element as the page played it last. */
function nodeRecording(page: Page) {
  return page.evaluate((path) => {
    const played = (globalThis as unknown as { lumevoPlayed: HTMLMediaElement[] }).lumevoPlayed;
    // The element's src is an absolute address, so the path is compared with its end. Nothing
    // played yet gives undefined, which the first poll below turns into 0.
    const audio = played.filter((element) => element.src.endsWith(path)).at(-1);
    return audio && { paused: audio.paused, currentTime: audio.currentTime, playbackRate: audio.playbackRate };
  }, NODE_RECORDING);
}

const storedRecordings = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('LumevoRecordings');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening without a version creates an empty database when there is none, and a
          // transaction on a missing store would throw, so that case counts as 0.
          if (!db.objectStoreNames.contains('recordings')) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction('recordings').objectStore('recordings').count();
          count.onsuccess = () => {
            // An open connection would block a later deletion or version change of the database,
            // so it is closed before the count is handed back.
            db.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error);
        };
      }),
  );

const recordNames = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => /^record\d+\.mp3$/.test(key)));

/**
 * A track stays live until it is stopped and then reads ended; one live track among the streams
 * seen so far is enough for true.
 */
const microphoneLive = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { lumevoStreams: MediaStream[] }).lumevoStreams.some((stream) =>
      stream.getTracks().some((track) => track.readyState === 'live'),
    ),
  );

/** Opens the key passage's page as a learner; errors of the page are kept from then on. */
async function openSection(grantMicrophone: boolean): Promise<{ app: AppSession; errors: string[] }> {
  const app = await openApp();
  // Init scripts act from the next document load on, so both go in before openAsLearner brings up
  // the page.
  await watchPlayedAudio(app.context);
  await app.context.addInitScript(WATCH_MICROPHONE);
  if (grantMicrophone) await app.context.grantPermissions(['microphone'], { origin: app.baseUrl });
  await openAsLearner(app, KEY_PASSAGE);
  const errors: string[] = [];
  app.page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  app.page.on('pageerror', (error) => errors.push(String(error)));
  await app.page.locator(`${SECTION} app-enlighten-verse`).first().waitFor();
  return { app, errors };
}

async function recordTake(page: Page): Promise<void> {
  await page.click(`${RECORDER} .mic-button`);
  await page.locator(`${RECORDER} .stop-button`).waitFor();
  // Half a second gives the take some sound to hold; the player showing up marks that the stopped
  // take is ready.
  await page.waitForTimeout(500);
  await page.click(`${RECORDER} .stop-button`);
  await page.locator(`${RECORDER} app-audio-player`).waitFor();
}

describe('passage audio row, recorder and Recite on the passage page', () => {
  let app: AppSession;
  let errors: string[];

  beforeAll(async () => {
    ({ app, errors } = await openSection(true));
  });
  afterAll(() => app.close());

  const icon = (selector: string) =>
    app.page.locator(`${selector} ion-icon`).evaluate((element) => (element as HTMLElement & { name: string }).name);
  // The index is one ahead of the verse number: verse 2 is nth-child(3).
  const verseButton = (verse: number) => `${SECTION} app-recite-verse:nth-child(${verse + 1}) .verse-play`;
  const showRecite = async () => {
    await app.page.click(`${SECTION} ion-segment-button[value="recite"]`);
    await app.page.locator(`${SECTION} app-recite-verse`).first().waitFor();
  };
  /** Leaves the page by its close button: back to the learn tab start-up showed first, or to the contents. */
  const closePage = async () => {
    await app.page.click(`${SECTION} ion-button.passage-close`);
    await waitForAddress(app.page, /^\/(home\/learn|passages)$/);
  };
  const reopen = async () => {
    await goTo(app.page, KEY_PASSAGE);
    await app.page.locator(`${RECORDER} .mic-button`).waitFor();
  };

  it('plays the node recording, cycles its speed, and a verse button stops it and plays only its stretch', async () => {
    await showRecite();
    await app.page.click(`${ROW} .row-play`);
    await expect.poll(async () => (await nodeRecording(app.page))?.currentTime ?? 0).toBeGreaterThan(0);
    await expect(icon(`${ROW} .row-play`)).resolves.toBe('pause-sharp');

    const speeds: [string, number][] = [];
    // Three clicks go once round: 1 to 0.88, to 0.75 and back to 1. Label and actual rate are read
    // together, and the last click leaves normal speed for the verse played below.
    for (let i = 0; i < 3; i++) {
      await app.page.click(`${ROW} .speed`);
      speeds.push([
        (await app.page.locator(`${ROW} .speed`).textContent())!.trim(),
        (await nodeRecording(app.page))!.playbackRate,
      ]);
    }
    expect(speeds).toEqual([
      ['0.88X', 0.88],
      ['0.75X', 0.75],
      ['1X', 1],
    ]);

    // The node recording is still playing at this click, so the row's icon must fall back to play
    // while the verse's turns to pause.
    await app.page.click(verseButton(2));
    await expect(icon(`${ROW} .row-play`)).resolves.toBe('play-sharp');
    await expect(icon(verseButton(2))).resolves.toBe('pause-sharp');
    const started = await nodeRecording(app.page);
    expect(started!.currentTime).toBeGreaterThanOrEqual(VERSE_2.start);
    expect(started!.currentTime).toBeLessThan(VERSE_2.stop);
    // At normal speed the stretch lasts 9.451 - 6.54 = 2.911 seconds, well inside the 8 seconds
    // allowed. The pause may come up to 0.2 seconds late, so a stop at 9.55 passes and one at 9.7
    // fails.
    await expect.poll(async () => (await nodeRecording(app.page))!.paused, { timeout: 8000 }).toBe(true);
    const stopped = (await nodeRecording(app.page))!;
    expect(stopped.currentTime).toBeGreaterThanOrEqual(VERSE_2.stop);
    expect(stopped.currentTime).toBeLessThan(VERSE_2.stop + 0.2);
    await expect.poll(() => icon(verseButton(2))).toBe('play-sharp');
  });

  it('records, plays the take back, records again, and leaves no recording once the recorder is gone', async () => {
    await recordTake(app.page);
    await app.page.click(`${RECORDER} app-audio-player ion-button`);
    await expect
      .poll(() =>
        app.page.evaluate(() =>
          (globalThis as unknown as { lumevoPlayed: HTMLMediaElement[] }).lumevoPlayed.some(
            (audio) => audio.src.startsWith('blob:') && audio.currentTime > 0,
          ),
        ),
      )
      .toBe(true);

    await app.page.click(`${RECORDER} .retry-button`);
    await recordTake(app.page);
    // Two takes were made, so a count of 1 shows that the second replaced the first.
    await expect.poll(() => storedRecordings(app.page)).toBe(1);
    await expect(recordNames(app.page)).resolves.toHaveLength(1);

    await closePage();
    // Polled because the removal may finish after the page change; the names are read once it is
    // done.
    await expect.poll(() => storedRecordings(app.page)).toBe(0);
    await expect(recordNames(app.page)).resolves.toEqual([]);
    await expect(microphoneLive(app.page)).resolves.toBe(false);
  });

  it('a take still running when the recorder goes is stopped, frees the microphone and is never kept', async () => {
    await reopen();
    await app.page.click(`${RECORDER} .mic-button`);
    await app.page.locator(`${RECORDER} .stop-button`).waitFor();
    // Seen live first, so that the later false means the stream was let go and not that none was
    // opened.
    await expect.poll(() => microphoneLive(app.page)).toBe(true);
    await app.page.waitForTimeout(300);
    await closePage();
    await expect.poll(() => microphoneLive(app.page)).toBe(false);
    // Whatever the browser's recorder still delivers after the stop must not be kept.
    await app.page.waitForTimeout(1000);
    // Read once after the wait: a poll for 0 would pass at once, before a late delivery could be
    // stored.
    await expect(storedRecordings(app.page)).resolves.toBe(0);
    await expect(recordNames(app.page)).resolves.toEqual([]);
  });

  it('hides and shows Recite words on a tap, and the slider at 0 hides every word', async () => {
    await reopen();
    await showRecite();
    const word = app.page.locator(`${SECTION} app-recite-verse .word`).nth(3);
    const hidden = () => word.evaluate((element) => element.classList.contains('hidden-word'));
    await word.click();
    await expect.poll(hidden).toBe(true);
    await word.click();
    await expect.poll(hidden).toBe(false);

    const knob = await app.page.locator(`${SECTION} ion-range .range-knob-handle`).boundingBox();
    const bar = await app.page.locator(`${SECTION} ion-range`).boundingBox();
    await app.page.mouse.move(knob!.x + knob!.width / 2, knob!.y + knob!.height / 2);
    await app.page.mouse.down();
    // The drag ends 40 pixels left of the bar, which pushes the knob to its lowest value; the
    // steps send moves in between.
    await app.page.mouse.move(bar!.x - 40, knob!.y + knob!.height / 2, { steps: 8 });
    await app.page.mouse.up();
    const words = app.page.locator(`${SECTION} app-recite-verse .word`);
    await expect
      .poll(() =>
        words.evaluateAll((all) => all.filter((element) => !element.classList.contains('hidden-word')).length),
      )
      .toBe(0);
    // No visible word is also true of an empty list, so this shows there were words to hide.
    expect(await words.count()).toBeGreaterThan(20);

    await app.page.click(`${SECTION} ion-button.passage-info`);
    const hints = app.page.locator('app-information-popover');
    await expect(hints.locator('.title').textContent()).resolves.toBe('INFORMATION');
    await expect(hints.locator('.hint').allTextContents()).resolves.toEqual([
      'Tap on words to hide them, or move the slider to hide letters.',
    ]);
    // The list covers the whole suite up to here, since it has been filling from openSection on.
    expect(errors).toEqual([]);
  });
});

describe('passage recorder for a learner never asked for the microphone', () => {
  let app: AppSession;
  let errors: string[];

  beforeAll(async () => {
    ({ app, errors } = await openSection(false));
  });
  afterAll(() => app.close());

  it('shows the prompt; its microphone icon asks the browser, and the microphone button then records', async () => {
    const prompt = app.page.locator('ion-modal.toastModal app-toast');
    await prompt.waitFor();
    await expect(prompt.locator('.toast-message').textContent()).resolves.toBe(
      'Microphone Permissions haven’t been set. Click on the icon to enable Microphone Permissions.',
    );
    const micColour = async () =>
      (await app.page.locator(`${RECORDER} .mic-button ion-icon`).getAttribute('class'))?.match(/ion-color-(\w+)/)?.[1];
    await expect(micColour()).resolves.toBe('medium');

    await prompt.locator('ion-button.toast-button-end').click();
    await prompt.waitFor({ state: 'detached' });
    await expect.poll(micColour).toBe('dark');
    // The tap on the prompt asks for access and starts no take, so no stop button may show.
    await expect(app.page.locator(`${RECORDER} .stop-button`).count()).resolves.toBe(0);

    // The browser keeps the learner's answer; the fake microphone's answer is not kept on its own.
    await app.context.grantPermissions(['microphone'], { origin: app.baseUrl });
    await recordTake(app.page);
    expect(errors).toEqual([]);
  });
});
