/*
 * Drives the Enlighten view in a real browser and compares what a learner sees with what the local
 * services recorded. A session opened by openEnlighten is ready for word taps, with the meanings
 * loaded and the hint closed. The tests tap words through tapWord, read the popover through rows,
 * and close it before looking for saves, because votes and added meanings are sent after the
 * close. The services are reset before each test, while the list of browser errors is shared by
 * both tests and checked at the end of each.
 */
import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { KEY_PASSAGE, openAsLearner } from './passages';

/**
 * One meaning as the test service returns it. The first two fields pick the passage and the word,
 * and stored() drops them once it has filtered on them.
 */
interface StoredMeaning {
  passageId: string;
  glossaryKey: string;
  text: string;
  authors: string[];
  likes: string[];
  fromFile: boolean;
}

const SAVE = '/content/lmedia/v1/passage/translation/save';
/**
 * A meaning whose text looks like HTML. The tests expect these exact characters as the row's text
 * content, which holds only while the tags are shown as text and not turned into elements.
 */
const MARKUP = '<b>keeper</b> of the <i>lamp</i>';

describe('the Enlighten view of the sample key passage on its page, against the local services', () => {
  let app: AppSession | undefined;
  // Never emptied between tests, so an error caught in the first test also fails the check at the
  // end of the second.
  const errors: string[] = [];
  // Returning the promise makes the runner wait for the reset, so a test can count saves and likes
  // from a known start.
  beforeEach(() => fetch(`${inject('baseUrl')}/__test/reset`, { method: 'POST' }));
  afterEach(() => app?.close());

  /** Opens the view as a learner once the passage's meanings are in, and dismisses the first-use hint. */
  async function openEnlighten(userId: string): Promise<AppSession> {
    const session = await openApp();
    // The page's audio row holds a recorder, which would otherwise ask about the microphone first.
    await session.context.grantPermissions(['microphone'], { origin: session.baseUrl });
    // Records where the reader's players start and stop, as a listener would hear it.
    await session.page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so it has to be
      // registered before openAsLearner loads the app. A fresh document also starts with an empty
      // log.
      const log: [string, string, number][] = [];
      Object.assign(window, { mediaLog: log });
      // The native methods are kept before they are replaced. Each wrapper logs first and then
      // calls the native one with the same element, so currentTime is the position at the moment
      // of the call and playback itself is unchanged.
      const { play, pause } = HTMLMediaElement.prototype;
      HTMLMediaElement.prototype.play = function () {
        log.push(['play', this.src, this.currentTime]);
        return play.call(this);
      };
      HTMLMediaElement.prototype.pause = function () {
        log.push(['pause', this.src, this.currentTime]);
        return pause.call(this);
      };
    });
    // The wait starts before the navigation and is awaited after it. Started later, it could miss
    // a response that had already arrived and run into the 30 second limit.
    const meaningsRead = session.page.waitForResponse(
      (response) => response.url().endsWith('/lmedia/v1/passage/translation/es_ES/en_US/kp-lantern') && response.ok(),
      { timeout: 30_000 },
    );
    await openAsLearner(session, KEY_PASSAGE, userId);
    // Attached after openAsLearner has finished, so console errors during start-up are not
    // collected.
    session.page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    session.page.on('pageerror', (error) => errors.push(String(error)));
    await meaningsRead;
    // nth counts from 0, so this waits for the fifth verse, the furthest one the tests use.
    await session.page.locator('app-enlighten-verse').nth(4).waitFor();

    // The click lands 5 pixels in from the card's top left corner rather than at its centre, and
    // the hint is expected to follow it.
    await session.page.locator('.enlighten-card').click({ position: { x: 5, y: 5 } });
    const hint = session.page.locator('ion-modal app-basic-modal');
    await expect.poll(() => hint.locator('.basic-modal-header').textContent()).toBe('SELECT WORD MEANING');
    await hint.locator('ion-button.basic-modal-confirm').click();
    // Until the modal has left the page it could take the clicks meant for the words.
    await hint.waitFor({ state: 'detached' });
    return session;
  }

  const verse = (session: AppSession, i: number) => session.page.locator('app-enlighten-verse').nth(i);
  // A plain hasText string matches any part of the text, so "para" would also find a longer word
  // containing it. The anchored pattern allows nothing but white space around the word. The text
  // goes into the pattern unescaped, so pass plain letters.
  const word = (session: AppSession, i: number, text: string) =>
    verse(session, i).locator('button.word', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
  const popover = (session: AppSession) => session.page.locator('ion-popover app-passages-word-popover');
  // Turns each row into one string of text, count and an optional mark, such as "guardian 1
  // liked". The rows stay in page order, so comparing the list checks the sorting as well. The
  // liked state is read from the icon's file name.
  const rows = (session: AppSession) =>
    popover(session)
      .locator('app-translation-row')
      .evaluateAll((found) =>
        found.map((row) => {
          const liked = row.querySelector('img')!.getAttribute('src')!.endsWith('clicked.svg');
          return `${row.querySelector('.translation-text')!.textContent} ${row.querySelector('.like-count')!.textContent!.trim()}${liked ? ' liked' : ''}`;
        }),
      );
  const row = (session: AppSession, text: string) =>
    popover(session).locator(`app-translation-row[data-text="${text}"]`);

  /** Taps a word and waits until its popover is presented (a tap outside an entering popover is ignored). */
  async function tapWord(session: AppSession, target: Locator): Promise<void> {
    // The flag is cleared and the listener added before the click, so a quick popover is not
    // missed. Without clearing it, the true left by an earlier tap would end the wait at once.
    await session.page.evaluate(() => {
      const flags = window as unknown as { popoverShown?: boolean };
      flags.popoverShown = false;
      document.addEventListener('ionPopoverDidPresent', () => (flags.popoverShown = true), { once: true });
    });
    await target.click();
    await session.page.waitForFunction(() => (window as unknown as { popoverShown?: boolean }).popoverShown === true);
  }

  /**
   * Taps outside the popover, as a learner closes it, and waits until it is gone. Near the bottom right corner, left
   * of the Feedback tab's strip at the right edge, which pages and overlays leave free.
   */
  async function closePopover(session: AppSession): Promise<void> {
    // In a 1000 by 800 window the click lands at 960, 795.
    const size = session.page.viewportSize()!;
    await session.page.mouse.click(size.width - 40, size.height - 5);
    await session.page.locator('ion-popover').waitFor({ state: 'detached' });
  }

  // The sends follow the popover's close; one may pass the app's service worker while it takes control, which
  // has taken close to a second.
  const SEND_WAIT = { timeout: 5_000 };
  // Lists the saves received so far together with the status each was answered with. It is
  // cumulative within a test: after a second popover is closed, the first one's save is still in
  // it.
  const saves = async (session: AppSession) =>
    (await (await fetch(`${session.baseUrl}/__test/received?path=${SAVE}&method=POST`)).json()) as {
      body: { text: string };
      status: number;
    }[];
  // Keeps the order in which the service returns the meanings, so the expected list below depends
  // on that order too.
  const stored = async (session: AppSession) =>
    ((await (await fetch(`${session.baseUrl}/__test/meanings`)).json()) as StoredMeaning[])
      .filter((meaning) => meaning.passageId === 'kp-lantern' && meaning.glossaryKey === '1')
      .map(({ text, authors, likes, fromFile }) => ({ text, authors, likes, fromFile }));

  it('plays a tapped word, keeps a like and an added meaning, plays a verse to its end and highlights native words', async () => {
    app = await openEnlighten('100002');
    const guardian = word(app, 0, 'guardián');

    // Waiting for the request has to begin before the tap, since the tap itself triggers it.
    const firstRecording = app.page.waitForRequest((request) => request.url().endsWith('/words/guardian-dfd0d0.mp3'));
    await tapWord(app, guardian);
    await firstRecording;
    await expect.poll(() => rows(app!)).toEqual(['keeper 1', `${MARKUP} 0`, 'guardian 0']);
    await row(app, 'guardian').locator('button.vote').click();
    // The vote lifts "guardian" from 0 to 1, which moves it ahead of the markup row with 0 but
    // leaves it behind "keeper", which also has 1.
    await expect.poll(() => rows(app!)).toEqual(['keeper 1', 'guardian 1 liked', `${MARKUP} 0`]);
    expect(
      await row(app, 'guardian')
        .locator('.translation-text')
        .evaluate((text) => getComputedStyle(text).color),
    ).toBe('rgb(0, 0, 0)');
    await closePopover(app);
    await expect
      .poll(async () => (await saves(app!)).map((save) => [save.body.text, save.status]), SEND_WAIT)
      .toEqual([['guardian', 200]]);

    // A second tap on the same word must ask for a different recording. If the first file were
    // requested again, this wait would time out.
    const secondRecording = app.page.waitForRequest((request) =>
      request.url().endsWith('/words/guardian-es-f3-1cfd4c.mp3'),
    );
    await tapWord(app, guardian);
    await secondRecording;
    await expect.poll(() => rows(app!)).toEqual(['keeper 1', 'guardian 1 liked', `${MARKUP} 0`]);
    // Typing goes to whatever has the focus, hence the click into the input first. Waiting for the
    // dialog to go lets the popover take the next click.
    const addMeaning = async (text: string) => {
      await popover(app!).locator('button.add-entry').click();
      const dialog = app!.page.locator('app-add-translation');
      await dialog.locator('ion-input input').click();
      await app!.page.keyboard.type(text);
      await dialog.locator('ion-button.add').click();
      await dialog.waitFor({ state: 'detached' });
    };
    await addMeaning('watchman');
    await expect.poll(() => rows(app!)).toEqual(['keeper 1', 'guardian 1 liked', 'watchman 1 liked', `${MARKUP} 0`]);
    // Adding a text that is already listed changes nothing: still four rows, and "guardian" stays
    // at 1. It also causes no further save, as the list of sent texts after closing shows.
    await addMeaning('guardian');
    await expect.poll(() => rows(app!)).toEqual(['keeper 1', 'guardian 1 liked', 'watchman 1 liked', `${MARKUP} 0`]);
    await closePopover(app);
    await expect
      .poll(async () => (await saves(app!)).map((save) => save.body.text), SEND_WAIT)
      .toEqual(['guardian', 'watchman']);
    // A liked file meaning is stored without an author, while an added one has the learner as both
    // author and first like. "warden", with a single author, is stored but was not among the rows
    // shown, whereas the markup with three authors was.
    expect(await stored(app)).toEqual([
      { text: 'warden', authors: ['100003'], likes: ['100003'], fromFile: false },
      { text: MARKUP, authors: ['900001', '900002', '900003'], likes: [], fromFile: false },
      { text: 'guardian', authors: [], likes: ['100002'], fromFile: true },
      { text: 'watchman', authors: ['100002'], likes: ['100002'], fromFile: false },
    ]);

    // The first verse's stretch of the node recording, 2.384 s to 6.29 s.
    const play = verse(app, 1).locator('ion-button.verse-play');
    await play.click();
    await expect.poll(() => play.locator('ion-icon').getAttribute('name')).toBe('pause');
    // The stretch lasts 6.29 - 2.384 = 3.906 seconds, so the poll needs far more than its default
    // time before the icon turns back.
    await expect.poll(() => play.locator('ion-icon').getAttribute('name'), { timeout: 10_000 }).toBe('play');
    // The log also holds the word recordings played earlier, so it is narrowed to the passage's
    // own audio file.
    const nodeLog = (
      await app.page.evaluate(() => (window as unknown as { mediaLog: [string, string, number][] }).mediaLog)
    )
      .filter(([, src]) => src.endsWith('/audio/lantern.mp3'))
      .map(([what, , time]) => [what, time] as const);
    const [started] = nodeLog.filter(([what]) => what === 'play');
    // Takes the last pause, leaving out any logged at position 0, which cannot be the end of this
    // stretch.
    const stopped = nodeLog.filter(([what, time]) => what === 'pause' && time > 0).at(-1)!;
    // Two digits allow a difference below 0.005 seconds. The stop may come up to about 0.3 seconds
    // late but never before 6.29, so the end of the verse is not cut off.
    expect(started[1]).toBeCloseTo(2.384, 2);
    expect(stopped[1]).toBeGreaterThanOrEqual(6.29);
    expect(stopped[1]).toBeLessThan(6.6);

    await word(app, 2, 'luz').hover();
    await expect.poll(() => verse(app!, 2).locator('.native-highlight').allTextContents()).toEqual(['light']);
    await word(app, 4, 'guardián').hover();
    await expect.poll(() => verse(app!, 4).locator('.native-highlight').allTextContents()).toEqual(['keeper']);
    // One highlight on the whole page means that moving to the fifth verse also cleared "light" in
    // the third.
    expect(await app.page.locator('.native-highlight').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows another learner what the services share and the seeded meanings as their rules say, and the verse v names', async () => {
    app = await openEnlighten('100002');
    await tapWord(app, word(app, 0, 'guardián'));
    await row(app, 'guardian').locator('button.vote').click();
    await closePopover(app);
    // The save leaves only after the popover closes, so the session must stay open until the
    // service has it.
    await expect.poll(async () => (await saves(app!)).length, SEND_WAIT).toBeGreaterThan(0);
    // afterEach closes just the session that app holds at the end, so the first has to be closed
    // before the variable is reused.
    await app.close();

    app = await openEnlighten('100001');
    await tapWord(app, word(app, 0, 'guardián'));
    // The count of 1 is shared between learners, but the liked mark is not: this learner has not
    // voted.
    await expect.poll(() => rows(app!)).toEqual(['keeper 1', 'guardian 1', `${MARKUP} 0`]);
    expect(await popover(app).locator('.translation-text b, .translation-text i').count()).toBe(0);
    await closePopover(app);

    await tapWord(app, word(app, 4, 'guardián'));
    // The same word in another verse has its own meanings. The first row stays on top with 1
    // although the next has 12; after it the counts fall, 12 then 3.
    await expect.poll(() => rows(app!)).toEqual(['custodian 1', 'watcher 12', 'protector 3']);
    expect(
      await popover(app)
        .locator('.like-count')
        .first()
        .evaluate((label) => label.getBoundingClientRect().width),
    ).toBe(28);
    await closePopover(app);

    await tapWord(app, word(app, 4, 'para'));
    await expect.poll(() => rows(app!)).toEqual(['for 1', 'to 0', 'in order to 0', 'towards 0', 'by 0']);
    await closePopover(app);

    await app.open(`${KEY_PASSAGE}&v=45`);
    await expect.poll(() => verse(app!, 4).locator('.verse-highlight').count()).toBeGreaterThan(0);
    // Compares highlights on the whole page with the words of the fifth verse, so a highlight
    // anywhere else would make the numbers differ.
    expect(await app.page.locator('.verse-highlight').count()).toBe(await verse(app, 4).locator('.word').count());
    expect(errors).toEqual([]);
  });
});
