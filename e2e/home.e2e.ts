/*
 * Drives the app in a browser through the learn tab, task pages, settings and sign-out, and checks
 * the rendered page, the hash address and the stored tables. The first suite shares one session
 * and page among its tests, so they depend on their order, and the sign-out comes last because it
 * ends the session they use. The administrator suite has a session of its own with two seeded
 * progress entries. The custom-task tests open and close a session in the test itself, since they
 * need different course pairs.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { progressWith, sampleDueCount } from './learner-progress';
import {
  readBrowserTable,
  storedFavoritesText,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
  type SeedOptions,
} from './sign-in';

/** Signs a sample learner in whose device holds a course and progress, and waits for the learn tab. */
async function openLearnTab(app: AppSession, userId: string, options: SeedOptions = {}): Promise<void> {
  const learner = sampleLearner(userId);
  // Signed out, the address leads to the login screen, and the records are written there. The app
  // has to be open first because browser storage belongs to an origin, and the seeding has to come
  // before the sign-in because a learner without a course is sent to language onboarding instead
  // of the learn tab.
  await app.open('/home/learn');
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner, options);
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, /^\/home\/learn$/);
  await app.page.locator('app-home-learn-tab').waitFor();
}

/**
 * Changes the hash inside the loaded page, so the navigation stack and the state in memory
 * survive, which a reload would discard. Question marks are escaped because in a pattern they
 * would make the character before them optional: "/home/learn?taskGroup=3" has to match with its
 * question mark. Other special characters are not escaped, so an address should not contain them.
 */
async function goTo(page: Page, address: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${address}`);
  await waitForAddress(page, new RegExp(`^${address.replace(/[?]/g, '\\?')}$`));
}

/**
 * The pattern is anchored at both ends, so a title must be the whole label and not a part of it.
 * The title enters the pattern unescaped and must be free of special characters.
 */
const segment = (page: Page, title: string) =>
  page.locator('app-home-learn-tab ion-segment-button', { hasText: new RegExp(`^${title}$`, 'i') });

/**
 * Reading these names with allTextContents() does not wait for cards to appear, so the tests first
 * wait for an address or an element of the page.
 */
const taskCards = (page: Page) => page.locator('app-home-learn-tab app-task-card .task-card-name');

/**
 * The task text matches as a substring, so it has to single out one card of the group: a click on
 * a locator that finds two elements fails.
 */
async function openTaskFromGroup(page: Page, group: string, task: string): Promise<void> {
  await segment(page, group).click();
  await page.locator('app-home-learn-tab app-task-card', { hasText: task }).click();
}

/** The home screen that shows (a hidden one may stay in the navigation stack). */
const home = (page: Page) => page.locator('app-home:not(.ion-page-hidden)');

/** The visible task page (earlier task pages may stay in the navigation stack, hidden). */
const taskPage = (page: Page) => page.locator('app-task:not(.ion-page-hidden)');

describe('learn tab and task page of a part-way learner', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await openLearnTab(app, '100002', { progress: progressWith('es_ES') });
  });
  afterAll(() => app.close());

  it('opens on For You with the level and the day’s review count, and START opens the review', async () => {
    const card = page.locator('app-spaced-review-card');
    // Waiting for the button first matters for the checks that follow, as count() and
    // allTextContents() read the page at once, loaded or not.
    await card.locator('.spaced-review-start').waitFor();
    expect(await card.locator('.spaced-review-heading').textContent()).toBe('Spaced Review');
    expect(await card.locator('.spaced-review-level-number').textContent()).toBe('2');
    expect((await card.locator('.spaced-review-count').textContent())?.trim()).toBe(
      `0 / ${sampleDueCount('en_US_es_ES')}`,
    );
    // This learner gets no button for moving the schedule; the administrator suite further down
    // expects one in the same place.
    expect(await page.locator('app-for-you-group .for-you-move-day').count()).toBe(0);
    await expect(taskCards(page).allTextContents()).resolves.toContain('Favorites');
    await card.locator('.spaced-review-start').click();
    // The ending accepts the bare address or one with a query, but not a longer path that merely
    // starts the same way.
    await waitForAddress(page, /^\/home\/spaced-review(\?|$)/);
  });

  it('shows the groups after For You with capitalised labels, and a press puts the group in the address', async () => {
    await goTo(page, '/home/learn');
    await segment(page, 'Lessons').waitFor();
    const labels = await page.locator('app-home-learn-tab ion-segment-button').allTextContents();
    expect(labels.map((label) => label.trim())).toEqual(['For You', 'Core Tasks', 'Lessons', 'Extras']);
    // textContent gives the text as it stands in the document, before styling, so the capitalising
    // style needs a check of its own.
    expect(await segment(page, 'Lessons').evaluate((el) => getComputedStyle(el).textTransform)).toBe('capitalize');

    await segment(page, 'Lessons').click();
    // The address opened at the start of this test had no query, so the taskGroup seen here can
    // only come from the press.
    await waitForAddress(page, /^\/home\/learn\?taskGroup=3$/);
    await expect(taskCards(page).allTextContents()).resolves.toEqual(['Grammar Basics', 'Everyday Dialogs']);
    await segment(page, 'For You').click();
    await waitForAddress(page, /^\/home\/learn\?taskGroup=636000000$/);
    await page.locator('app-for-you-group').waitFor();
  });

  it('opens a task from its card and returns to the same group, with lessons for an English speaker', async () => {
    await openTaskFromGroup(page, 'Lessons', 'Grammar Basics');
    await waitForAddress(page, /^\/home\/tasks\/201$/);
    // A locator looks its element up anew at each use, so this one means whichever task page is
    // visible at that moment and is not tied to task 201.
    const task = taskPage(page);
    await task.locator('.task-grammar app-lesson-card').first().waitFor();
    expect(await task.locator('.task-title').textContent()).toBe('Grammar Basics');
    expect(await task.locator('.task-grammar .task-section-heading').textContent()).toBe('Grammar');
    expect(await task.locator('.task-grammar app-lesson-card').count()).toBe(3);
    // Absence is checked after a lesson card has appeared, because count() would also give 0 on a
    // page that is still loading.
    expect(await task.locator('.task-listening .task-section-heading').count()).toBe(0);

    await task.locator('.task-back').click();
    await waitForAddress(page, /^\/home\/learn\?taskGroup=3$/);
    await expect(taskCards(page).allTextContents()).resolves.toEqual(['Grammar Basics', 'Everyday Dialogs']);

    // The card is pressed without choosing a group first, so this step also relies on the back
    // button having restored Lessons.
    await page.locator('app-home-learn-tab app-task-card', { hasText: 'Everyday Dialogs' }).click();
    await waitForAddress(page, /^\/home\/tasks\/202$/);
    await taskPage(page).locator('.task-listening app-lesson-card').first().waitFor();
    expect(await taskPage(page).locator('.task-listening app-lesson-card').count()).toBe(3);
    await taskPage(page).locator('.task-listening app-lesson-card').first().click();
    await waitForAddress(page, /^\/home\/listening\/601\?taskId=202$/);
  });

  it('opens the study lists of a task, and the alphabet of a one-alphabet course straight at its list', async () => {
    await goTo(page, '/home/learn');
    await openTaskFromGroup(page, 'Core Tasks', 'Greetings');
    await waitForAddress(page, /^\/home\/tasks\/101$/);
    const task = taskPage(page);
    await task.locator('app-study-list-card').first().waitFor();
    const titles = await task.locator('app-study-list-card .task-list-card-title').allTextContents();
    expect(titles).toEqual(['Vocabulary', 'Phrases']);
    expect(await task.locator('app-lesson-card').count()).toBe(0);
    await task.locator('app-study-list-card.study-list-phrase').click();
    await waitForAddress(page, /^\/home\/tasks\/101\/phrase\/discover$/);
    // The first phrase list of a device explains its cards once.
    await page.locator('ion-modal app-basic-modal').getByText('OK').click();

    await goTo(page, '/home/tasks/101');
    await taskPage(page).locator('app-study-list-card.study-list-vocabulary').click();
    await waitForAddress(page, /^\/home\/tasks\/101\/vocabulary\/discover$/);

    await goTo(page, '/home/learn');
    await openTaskFromGroup(page, 'Core Tasks', 'Alphabet');
    // With a single alphabet the card passes over the task page. The Japanese course in the last
    // suite does stop there, at an address that ends with the task's number.
    await waitForAddress(page, /^\/home\/tasks\/633000000\/alphabet\/discover$/);
  });

  it('keeps a resource’s star after a reload, and opens the resource from its row', async () => {
    await goTo(page, '/home/learn');
    await openTaskFromGroup(page, 'Extras', 'Classroom Resources');
    await waitForAddress(page, /^\/home\/tasks\/301$/);
    const rows = taskPage(page).locator('.task-resource');
    await rows.first().waitFor();
    expect(await taskPage(page).locator('.task-resources .task-section-heading').textContent()).toBe('Resources');
    expect(await rows.count()).toBe(3);
    const star = rows.first().locator('.task-resource-star');
    // The star has to start unset, or finding it set later would prove nothing about the press.
    expect(await star.evaluate((el) => el.classList.contains('is-favorite'))).toBe(false);
    // A person's reload comes long after the tap's write is on the device; one in the same few milliseconds
    // would abort it, so the reload waits for the stored record to change.
    const storedRecord = () => storedFavoritesText(page);
    // This is the baseline for the poll below, so it must be read before the press. The poll
    // repeats the read until the text differs from it.
    const stored = await storedRecord();
    await star.click();
    await rows.first().locator('.task-resource-star.is-favorite').waitFor();
    // A press on the row's title opens the resource, so this makes sure that the star's press did
    // not navigate as well.
    expect(appAddressOf(page)).toBe('/home/tasks/301');
    await expect.poll(storedRecord).not.toBe(stored);

    // The reload empties the page's memory, so a star that is set afterwards must have been kept
    // outside it.
    await page.reload();
    await taskPage(page).locator('.task-resource').first().waitFor();
    await taskPage(page).locator('.task-resource').first().locator('.task-resource-star.is-favorite').waitFor();
    await taskPage(page).locator('.task-resource .task-resource-title').first().click();
    await waitForAddress(page, /^\/home\/mediaItem\/7001$/);
  });

  it('leaves for the learn tab from an address that names no task', async () => {
    await goTo(page, '/home/learn?taskGroup=2');
    // The hash is set directly because goTo would wait for this very address, which the app is
    // expected to leave. The test starts from an address with taskGroup=2, which the next pattern
    // does not match, so the wait cannot be met by the starting page.
    await page.evaluate(() => (location.hash = '#/home/tasks/abc'));
    await waitForAddress(page, /^\/home\/learn$/);
    // Hidden copies count here too, unlike in home(), so this waits until the navigation stack is
    // down to a single home screen.
    await page.waitForFunction(() => document.querySelectorAll('app-home').length === 1);
  });

  it('shows the top bar on a wide window, and the settings popover leads to About and back', async () => {
    await goTo(page, '/home/learn?taskGroup=3');
    await home(page).locator('.home-top-bar').waitFor();
    expect(await home(page).locator('.home-bottom-bar').count()).toBe(0);
    await home(page).locator('.home-settings-button').click();
    const popover = page.locator('app-home-settings-popover');
    await popover.waitFor();
    expect((await popover.locator('.settings-user-name').textContent())?.trim()).toBe('Paul Okafor');
    expect(await popover.locator('.settings-wifi').count()).toBe(0);
    await popover.locator('.settings-about').click();
    await waitForAddress(page, /^\/home\/settings\/about$/);
    // Going back through the browser's history has to bring back the query as well, so the learner
    // returns to the group they left.
    await page.goBack();
    await waitForAddress(page, /^\/home\/learn\?taskGroup=3$/);
  });

  it('switches to the bottom bar at 550 px and leaves the settings tab when widened again', async () => {
    // 550 and 551 are the two sides of the switch: at 550 px the bottom bar replaces the top bar,
    // and one pixel more brings the top bar back.
    await page.setViewportSize({ width: 550, height: 800 });
    await home(page).locator('.home-bottom-bar').waitFor();
    expect(await home(page).locator('.home-top-bar').count()).toBe(0);
    await home(page).locator('.home-bottom-bar ion-tab-button[tab="settings"]').click();
    await waitForAddress(page, /^\/home\/settings$/);
    await page.locator('app-home-settings-tab').waitFor();

    // The settings tab was reached from the bottom bar, which is gone at this width, so the app is
    // expected to move to the learn tab by itself.
    await page.setViewportSize({ width: 551, height: 800 });
    await home(page).locator('.home-top-bar').waitFor();
    await waitForAddress(page, /^\/home\/learn$/);
    // The page is shared, and the sign-out test needs a wide window for the settings button and
    // its popover.
    await page.setViewportSize({ width: 1280, height: 720 });
  });

  it('signs out from LOG OUT without the home screen leaving for the login screen itself', async () => {
    await home(page).locator('.home-settings-button').click();
    await page.locator('app-home-settings-popover .settings-logout').click();
    // The sign-out address is a real path and not a hash, so it is matched on the URL's pathname
    // instead of through waitForAddress.
    await page.waitForURL((url) => url.pathname.startsWith('/signout'));
    // Opening a page that needs a learner shows whether the session has really ended: a learner
    // still signed in would not be sent to the login screen.
    await app.open('/home/learn');
    await waitForAddress(page, /^\/login/);
  });
});

/**
 * Gives the part after "#" in decoded form, so a URL ending in "#/home/tasks/301" yields
 * "/home/tasks/301" and one without a hash yields an empty string. A malformed percent sequence
 * makes decodeURIComponent throw.
 */
function appAddressOf(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''));
}

describe('an administrator', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    const hour = 3_600_000;
    // Entries differ just in concept and unlock time. The userId has to be that of the learner who
    // signs in below.
    const entry = (conceptId: number, lockedUntilUTC: number) => ({
      conceptType: 'vocabulary',
      userId: '100003',
      courseId: 1,
      targetLocale: 'es_ES',
      conceptId,
      lockedUntilUTC,
      currentActivityInstanceId: 1006,
      conceptStatus: 'DISCOVERED',
      updatedTimestamp: Date.now() - 48 * hour,
      priorityPoints: 0,
    });
    // One entry was unlocked two hours ago and is due; the other stays locked for twelve more
    // hours. That gives "0 / 1" at first. Moving the schedule by one day takes the second to 12 -
    // 24 = -12 hours, so it is due as well and the card shows "0 / 2".
    await openLearnTab(app, '100003', {
      progress: progressWith('es_ES', {
        entries: [entry(10001, Date.now() - 2 * hour), entry(10005, Date.now() + 12 * hour)],
        points: 0,
      }),
    });
  });
  afterAll(() => app.close());

  it('moves the review schedule up one day and stores the moved entries', async () => {
    const page = app.page;
    const count = page.locator('app-spaced-review-card .spaced-review-count');
    await page.locator('app-spaced-review-card .spaced-review-start').waitFor();
    expect((await count.textContent())?.trim()).toBe('0 / 1');
    await page.locator('app-for-you-group .for-you-move-day').click();
    await page.waitForFunction(
      () => document.querySelector('app-spaced-review-card .spaced-review-count')?.textContent?.trim() === '0 / 2',
    );
    // The write to storage may finish after the card has changed, so the stored row is read
    // repeatedly. Before the move the comparison is false, as this entry was seeded twelve hours
    // ahead.
    await expect
      .poll(async () => {
        // Takes the first row without looking at its locale, which relies on the device holding
        // progress for one target language.
        const [row] = await readBrowserTable(page, 'userProgress');
        const stored = JSON.parse(String(row['stringifiedObject']));
        return stored.conceptProgress['10005'].lockedUntilUTC < Date.now();
      })
      .toBe(true);
  });
});

describe('the custom tasks of other courses', () => {
  it.each([
    ['a tonal course opens the tones page', 'en_US_cmn_TW', 'Tones', /^\/home\/tasks\/634000000\/tones$/],
    [
      'a course of several alphabets opens the alphabet’s task page',
      'en_US_ja_JP',
      'Alphabet',
      /^\/home\/tasks\/633000000$/,
    ],
  ])('%s', async (_name, pair, task, address) => {
    // Opened before the try block, so that a failed start leaves nothing to close, while a failed
    // check still closes the session.
    const app = await openApp();
    try {
      await openLearnTab(app, '100001', { pair });
      await openTaskFromGroup(app.page, 'Core Tasks', task);
      await waitForAddress(app.page, address);
      if (pair === 'en_US_ja_JP') {
        await taskPage(app.page).locator('.task-alphabet-type').first().waitFor();
        await expect(taskPage(app.page).locator('.task-alphabet-type').allTextContents()).resolves.toEqual([
          'Hiragana',
          'Katakana',
        ]);
        // The task page offers the two alphabets by name in place of the usual alphabet card. The
        // names were awaited above, so a count of 0 is not just an early look.
        expect(await taskPage(app.page).locator('app-study-list-card.study-list-alphabet').count()).toBe(0);
      }
    } finally {
      await app.close();
    }
  });

  it('shows no lesson sections to a learner whose native language is not English', async () => {
    const app = await openApp();
    try {
      await openLearnTab(app, '100001', { pair: 'fr_FR_es_ES' });
      // The task's name comes in the learner's language while the group label stays English. It is
      // the same task 201 that shows three grammar lessons to the English speaker above.
      await openTaskFromGroup(app.page, 'Lessons', 'Bases de grammaire');
      await waitForAddress(app.page, /^\/home\/tasks\/201$/);
      // A study list card has to be there first, since the zero counts that follow would also hold
      // on an empty page.
      await taskPage(app.page).locator('app-study-list-card').first().waitFor();
      expect(await taskPage(app.page).locator('app-lesson-card').count()).toBe(0);
      expect(await taskPage(app.page).locator('.task-grammar, .task-listening').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
