/*
 * Drives the voice recorder in a browser through the permission notice, recording, playback,
 * accepting and retrying, then checks it where the browser reports no devices. The tests of the
 * first suite share one page and its localStorage, so they must run in order: playback and
 * accepting use the recording made by the first test, and the retry starts from the accepted
 * state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';
import { playedAudio, watchPlayedAudio } from './played-audio';

describe('voice recorder on the harness page', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await watchPlayedAudio(app.context);
    await openHarness(app, 'recorder');
  });
  afterAll(() => app.close());

  const recorder = 'app-harness-recorder app-record-audio';
  const tap = (control: string) => app.page.click(`${recorder} ${control}`);
  const text = (selector: string) => app.page.locator(`app-harness-recorder ${selector}`).textContent();
  // Recordings leave localStorage keys such as record12.mp3; the pattern keeps the app's other
  // keys out of the counts below.
  const storedRecordNames = () =>
    app.page.evaluate(() => Object.keys(localStorage).filter((key) => /^record\d+\.mp3$/.test(key)));

  // Ionic marks a coloured icon with a class such as ion-color-dark, from which this takes "dark".
  // It gives undefined when there is no such class, so it can be polled while the icon changes.
  const iconColour = async () =>
    (await app.page.locator(`${recorder} .mic-button ion-icon`).getAttribute('class'))?.match(/ion-color-(\w+)/)?.[1];

  async function record(): Promise<void> {
    await tap('.mic-button');
    await app.page.locator(`${recorder} .stop-button`).waitFor();
    // Half a second of sound gives the playback test something to play: it needs a position above
    // zero.
    await app.page.waitForTimeout(500);
    await tap('.stop-button');
    await app.page.locator(`${recorder} .accept-button`).waitFor();
  }

  it('asks for the microphone on the first tap, then records from the fake microphone', async () => {
    await app.page.locator(`${recorder} .mic-button`).waitFor();
    // The notice about the permission stands under the buttons, and closes by its button.
    await tap('.permission-notice .notice-close');
    await app.page.locator(`${recorder} .permission-notice`).waitFor({ state: 'detached' });
    await expect(iconColour()).resolves.toBe('medium');
    await tap('.mic-button');
    await expect.poll(iconColour).toBe('dark');
    // The browser keeps the learner's answer; the fake microphone's answer is not kept on its own.
    await app.context.grantPermissions(['microphone'], { origin: app.baseUrl });
    await record();
    await expect(text('.prompt')).resolves.toBe('Does your recording match what you heard?');
    const names = await storedRecordNames();
    expect(names).toHaveLength(1);
    const stored = await app.page.evaluate((name) => JSON.parse(localStorage.getItem(name)!), names[0]);
    expect(stored.path).toMatch(/^blob:/);
  });

  it('plays the recording back from its stored address', async () => {
    // Reads the recording left by the test before; run alone, this test would find no name.
    const names = await storedRecordNames();
    const address = await app.page.evaluate((name) => JSON.parse(localStorage.getItem(name)!).path, names[0]);
    await tap('.play-recording ion-button');
    // Until something has played the list is empty, and the fallback to 0 keeps the poll going.
    await expect.poll(async () => (await playedAudio(app.page))[0]?.currentTime ?? 0).toBeGreaterThan(0);
    expect(await playedAudio(app.page)).toMatchObject([{ src: address }]);
  });

  it('accepts the first recording and removes its file record', async () => {
    await tap('.accept-button');
    await expect.poll(() => text('.outcome')).toBe('true');
    await expect.poll(storedRecordNames).toEqual([]);
  });

  it('records again after a retry and accepts with false', async () => {
    await tap('.retry-button');
    await expect.poll(() => text('.prompt')).toBe('Try again. Record what you heard.');
    await record();
    await tap('.accept-button');
    await expect.poll(() => text('.outcome')).toBe('false');
    await expect.poll(storedRecordNames).toEqual([]);
  });
});

describe('voice recorder in a browser without a microphone', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    // An init script runs before the page's own scripts on later page loads, so it must be added
    // before the harness opens for the recorder to find an empty device list.
    await app.context.addInitScript(() => {
      navigator.mediaDevices.enumerateDevices = async () => [];
    });
    await openHarness(app, 'recorder');
  });
  afterAll(() => app.close());

  it('shows the record button disabled with the reason, and no permission notice', async () => {
    const recorder = app.page.locator('app-harness-recorder app-record-audio');
    await recorder.locator('.mic-unavailable').waitFor();
    expect(await recorder.locator('.mic-unavailable').textContent()).toBe('No microphone to record with');
    // Reads the element's disabled property, since ion-button is a custom element whose state need
    // not show as an attribute.
    expect(await recorder.locator('.mic-button').evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(
      true,
    );
    expect(await recorder.locator('.permission-notice').count()).toBe(0);
  });
});
