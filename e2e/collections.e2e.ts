/*
 * Checks the collection list on a harness page: what it shows at first, how it answers a search,
 * and where a tap leads. The tests share one page, so a search text left behind by one would still
 * be in place for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';
import { waitForAddress } from './sign-in';

describe('collection list', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await openHarness(app, 'collections');
  });
  afterAll(() => app.close());

  // Reads the titles present at this moment without waiting, so callers first wait for an entry of
  // the list they expect.
  const titles = (selector: string) =>
    app.page.locator(`app-collections ${selector} .collection-title`).allTextContents();

  it("shows the course's lesson collections and the pair's media collections", async () => {
    await app.page.locator('app-collections .media-collection-entry').first().waitFor();
    expect(await titles('app-lesson-collection-card')).toEqual(['Listening Lessons', 'Grammar Lessons']);
    expect(await titles('.media-collection-entry')).toEqual([
      'Dialog Videos',
      'Listening Practice',
      'Reading',
      'Senior Tasks',
      'Worksheets and Maps',
      'Coming Soon',
    ]);
    expect(await app.page.locator('app-collections .passages-entry').count()).toBe(0);
  });

  it('finds a media item by a search text in other letter case, and says when nothing matches', async () => {
    const search = app.page.locator('.harness-search');
    await search.fill('GREETINGS practice');
    await app.page.locator('app-collections .media-item-entry').first().waitFor();
    expect(await titles('.media-item-entry')).toEqual(['Greetings Practice']);
    expect(await app.page.locator('app-collections .no-matches').count()).toBe(0);

    // The unclosed bracket would be an error in a regular expression, so this also shows that the
    // search takes such text without failing.
    await search.fill('(no such item');
    await app.page.locator('app-collections .no-matches').waitFor();
    expect(await app.page.locator('app-collections .no-matches').textContent()).toBe('No matches found.');
    expect(await app.page.locator('app-collections .media-item-entry').count()).toBe(0);
    // Empties the search again, because the next test clicks a collection entry on this same page.
    await search.fill('');
  });

  it('opens a tapped collection by its id', async () => {
    await app.page.locator('app-collections .media-collection-entry', { hasText: 'Reading' }).click();
    // The pattern is anchored at both ends, so a longer address or another id does not pass.
    await waitForAddress(app.page, /^\/home\/collection\/83$/);
  });
});
