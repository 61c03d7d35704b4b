/*
 * Checks in a browser harness that a learner's vote and added meaning reach the local service, and
 * what a second learner then sees of them. Both learners go through openWord, which returns once
 * the meanings are fetched and the rows of the word are on screen. The first session must finish
 * sending before the store is read and the second session opens. Browser errors from both sessions
 * gather in one list, checked at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';

interface StoredMeaning {
  passageId: string;
  glossaryKey: string;
  text: string;
  authors: string[];
  likes: string[];
  fromFile: boolean;
}

describe('word meanings of a passage against the local services', () => {
  let app: AppSession | undefined;
  const errors: string[] = [];
  afterEach(() => app?.close());

  /** Opens the meanings of "guardián" as a learner once the passage's meanings have been fetched. */
  async function openWord(userId: string): Promise<AppSession> {
    const session = await openApp();
    // Begun before the harness opens, because the meanings may be fetched while it is still
    // loading.
    const meaningsRead = session.page.waitForResponse(
      (response) => response.url().endsWith('/lmedia/v1/passage/translation/es_ES/en_US/kp-lantern') && response.ok(),
      { timeout: 30_000 },
    );
    await openHarness(session, 'meanings', userId);
    // Errors of the reader's own parts, from the moment the harness section shows.
    session.page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    session.page.on('pageerror', (error) => errors.push(String(error)));
    await meaningsRead;
    await session.page.locator('app-harness-meanings button.word').click();
    await session.page.locator('app-translation-row').first().waitFor();
    return session;
  }

  // Matches the whole attribute value, so a row is found only by its exact text.
  const row = (session: AppSession, text: string) => session.page.locator(`app-translation-row[data-text="${text}"]`);
  // Reads text, count and icon in page order, so a comparison also fixes the order of the rows and
  // whether the learner's own vote is marked.
  const shown = (session: AppSession) =>
    session.page.locator('app-translation-row').evaluateAll((rows) =>
      rows.map((element) => ({
        text: element.querySelector('.translation-text')!.textContent,
        count: element.querySelector('.like-count')!.textContent!.trim(),
        icon: element.querySelector('img')!.getAttribute('src'),
      })),
    );

  it('keeps a vote on a file meaning and an added meaning, and shows a second learner what the services share', async () => {
    app = await openWord('100002');
    // Both counts must be 0 here, since the 1 expected later stands for this learner's single
    // vote.
    expect(await shown(app)).toEqual([
      { text: 'keeper', count: '0', icon: 'assets/icon/thumbs-up.svg' },
      { text: 'guardian', count: '0', icon: 'assets/icon/thumbs-up.svg' },
    ]);
    await row(app, 'keeper').locator('button.vote').click();
    await expect.poll(() => row(app!, 'keeper').locator('.like-count').textContent()).toBe('1');

    await app.page.locator('ion-button.add-meaning').click();
    const dialog = app.page.locator('app-add-translation');
    await dialog.locator('ion-input input').click();
    // The surrounding spaces are deliberate input: the row and the stored meaning are both
    // expected as plain "watchman".
    await app.page.keyboard.type('  watchman ');
    await dialog.locator('ion-button.add').click();
    await row(app, 'watchman').waitFor();
    await app.page.locator('ion-button.send-meanings').click();
    // The store is read only after the harness reports the send as done.
    await expect.poll(() => app!.page.locator('app-harness-meanings .outcome').textContent()).toBe('sent');

    const stored: StoredMeaning[] = await (await fetch(`${app.baseUrl}/__test/meanings`)).json();
    // Sorting by text makes the comparison independent of the order in which the service lists the
    // meanings.
    const ofPassage = stored
      .filter((meaning) => meaning.passageId === 'kp-lantern')
      .map(({ glossaryKey, text, authors, likes, fromFile }) => ({ glossaryKey, text, authors, likes, fromFile }))
      .sort((a, b) => a.text.localeCompare(b.text));
    // "guardian" is missing because nobody voted on it: a file meaning appears here through its
    // like, with no author.
    expect(ofPassage).toEqual([
      { glossaryKey: '1', text: 'keeper', authors: [], likes: ['100002'], fromFile: true },
      { glossaryKey: '1', text: 'watchman', authors: ['100002'], likes: ['100002'], fromFile: false },
    ]);
    await app.close();

    app = await openWord('100001');
    // The second learner gets the shared count of 1 on "keeper", with the icon of a vote not cast.
    // "watchman" is stored but not listed for this learner, having one author and one like, both
    // from the first.
    expect(await shown(app)).toEqual([
      { text: 'keeper', count: '1', icon: 'assets/icon/thumbs-up.svg' },
      { text: 'guardian', count: '0', icon: 'assets/icon/thumbs-up.svg' },
    ]);
    expect(errors).toEqual([]);
  });
});
