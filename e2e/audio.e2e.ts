/*
 * Drives sound and video playback in a browser on a harness page and checks it through the list of
 * sounds the page has played. The three tests share the session opened in beforeAll, and the list
 * carries over between them: the first test leaves two entries, and the last one expects exactly
 * those two. The tests therefore need the order they are written in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';
import { playedAudio, watchPlayedAudio } from './played-audio';

describe('media on the harness page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await watchPlayedAudio(app.context);
    await openHarness(app, 'audio');
  });
  afterAll(() => app.close());

  const played = () => playedAudio(app.page);
  const button = (id: string) => app.page.locator(`app-audio#${id} ion-button`);

  it('plays a sample word by media id, and a second button stops the first', async () => {
    await button('hola').click();
    // A position above zero shows that the sound is running; until there is a first entry, the
    // fallback 0 keeps the poll going.
    await expect.poll(async () => (await played())[0]?.currentTime ?? 0).toBeGreaterThan(0);
    expect(await played()).toMatchObject([{ src: '/media/es_ES/audio/hola-99800b.mp3', paused: false }]);
    await expect(button('hola').getAttribute('data-playing')).resolves.toBe('true');

    await button('adios').click();
    await expect.poll(async () => (await played())[1]?.currentTime ?? 0).toBeGreaterThan(0);
    // toMatchObject compares array lengths too, so a third entry would fail here as surely as a
    // first sound still running.
    expect(await played()).toMatchObject([
      { src: '/media/es_ES/audio/hola-99800b.mp3', paused: true },
      { src: '/media/es_ES/audio/adios-01674e.mp3', paused: false },
    ]);
    await expect(button('hola').getAttribute('data-playing')).resolves.toBe('false');
    await button('adios').click();
  });

  it('plays a clip window of a video and pauses at its end', async () => {
    const video = app.page.locator('app-video video');
    await app.page.locator('app-video .AvPlayerVisual__play').click();
    // An element is also paused before playback begins, so the position has to be part of the
    // condition.
    await app.page.waitForFunction(
      () => {
        const element = document.querySelector('app-video video') as HTMLVideoElement;
        return element.paused && element.currentTime >= 2.5;
      },
      undefined,
      { timeout: 10_000 },
    );
    const { time, width } = await video.evaluate((element: HTMLVideoElement) => ({
      time: element.currentTime,
      width: element.videoWidth,
    }));
    expect(time).toBeLessThan(3.2);
    expect(width).toBeGreaterThan(0);
    // Both labels count within the clip window: they read 0:01 while the element itself stands at
    // 2.5 seconds or later.
    await expect(app.page.locator('app-video .AvPlayerVisual__adjusted-total-time').textContent()).resolves.toBe(
      '0:01',
    );
    await expect(app.page.locator('app-video .AvPlayerVisual__adjusted-current-time').textContent()).resolves.toBe(
      '0:01',
    );
  });

  it('brings the offline notice for a sound only on the web while offline', async () => {
    await app.context.setOffline(true);
    await button('hola').click();
    const notice = app.page.locator('ion-modal app-basic-modal');
    await expect.poll(() => notice.textContent()).toContain('YOU ARE OFFLINE');
    await expect(notice.textContent()).resolves.toContain(
      'Media will not be streamed because you are offline. Reconnect to the internet to download your language for offline use.',
    );
    // The count left by the first test is unchanged, so the offline tap started no sound.
    expect((await played()).length).toBe(2);
    await app.context.setOffline(false);
  });
});
