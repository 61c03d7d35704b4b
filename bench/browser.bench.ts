// Start-up, code size, progress writes and selector memory of the production build in the packaged headless
// Chromium against the local services, on a synthetic returning learner seeded as the app stores it. Prints the
// median of several runs of each figure beside its anchor from the same run. A figure to watch, not a test.
// Run: npm run bench:browser [-- --no-build] [--runs 7] [--trace (prints each cold start's actions and the login
// screen's files)]
import '@angular/compiler';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startServer } from '../server/src/server';
import { chromiumArgs, resolveChromium } from '../e2e/chromium';
import { waitForOfflineCopy } from '../e2e/offline-copy';
import { buildApp } from './browser/build';
import { sampleLearner, seedBrowserDatabase, signInFromLoginScreen, waitForAddress } from '../e2e/sign-in';
import {
  addConceptToCompletedDailyProgressArray,
  setCourseProgress,
  syncAttemptsToBackend,
  updateConceptProgressEntries,
  updateUserProgressDataOfflineObject,
  updateUserProgressDataOfflineObjectSuccess,
  loadUserProgressSuccess,
} from 'src/app/store/actions/user-progress.actions';
import { loadCourseDataSuccess } from 'src/app/store/actions/course-data.actions';
import { loadMediaPathsDataSuccess } from 'src/app/store/actions/media-paths-data.actions';
import { setUserLanguagePair } from 'src/app/store/actions/user-data.actions';
import type { BenchProbe } from './browser/page-probe';
import { instrumentWrites, readAndParse, serialiseAndPut, shownAt, type BenchWindow } from './browser/in-page';
import { passageReaderRows } from './browser/passage-reader';
import {
  deviceRecords,
  storedSizes,
  syntheticLearner,
  type Pair,
  type SyntheticLearner,
} from './browser/synthetic-learner';

const args = process.argv.slice(2);
/**
 * Without the flag, indexOf gives -1 and the lookup lands on args[0], which is absent or another
 * flag and becomes NaN, so the fallback 5 applies. Five is also the floor: "--runs 7" gives 7,
 * "--runs 3" gives 5.
 */
const RUNS = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 5);
/**
 * With --no-build nothing is compiled first, so this folder must already hold a finished bench
 * build.
 */
const DIST = resolve(__dirname, '../dist/lumevo-bench/browser');
/**
 * Taken once, so both synthetic learners and the device records share a single moment. Answers
 * take their own Date.now() instead, so their timestamps are later than this one.
 */
const NOW = Date.now();
const DAY = 86_400_000;
const LEARNER = sampleLearner('100002');
const PAIR_A: Pair = { id: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' };
const PAIR_B: Pair = { id: 'en_US_fr_FR', nativeLocale: 'en_US', targetLocale: 'fr_FR' };
const LEARN_TAB = 'app-home-learn-tab';
const LOGIN = '#login-button';

/**
 * What the page's window carries during a run: the probe of the bench build and the fields the
 * in-page functions fill. The type exists for casts inside page.evaluate and checks nothing at run
 * time.
 */
type Probe = { lumevoBench: BenchProbe } & BenchWindow;

/**
 * Sorts a copy, so the caller keeps its run order, and compares as numbers because the default
 * sort compares text. With an even count it takes the upper middle value: [1, 2, 3, 4] gives 3.
 * The list must not be empty, or the result is undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Waits, frame by frame, until the element is shown; gives the time since the page's navigation began. */
async function shownTime(page: Page, selector: string, hashPrefix: string): Promise<number> {
  // Polling on animation frames ties the moment to a frame of the page. The time is then read back
  // from the page itself, so the round trip between Node and the browser is not part of the
  // figure.
  await page.waitForFunction(shownAt, [selector, hashPrefix] as const, { polling: 'raf', timeout: 30_000 } as never);
  return page.evaluate(() => (window as unknown as BenchWindow).benchVisibleAt!);
}

/** Waits until no database write has been in flight or started, and no action dispatched, for a while. */
async function settled(page: Page, quietMs = 800): Promise<void> {
  // Counts the pauses alone, 200 of 100 ms, so the real limit is somewhat over 20 s. When it runs
  // out the function returns normally, and callers go on as if the page were quiet.
  for (let waited = 0; waited < 20_000; waited += 100) {
    const quiet = await page.evaluate((quiet) => {
      const w = window as unknown as Probe;
      const now = performance.now();
      // A write still in flight has no end time yet and counts as ending now, which keeps the page
      // from being quiet. With quietMs 800 and now at 5000, a last write that ended at 4100 passes
      // (900 > 800), while one ended at 4300 does not.
      const lastPut = Math.max(0, ...w.benchPuts.map((p) => p.end || now));
      // Asks for actions inside the quiet window alone, so the maximum stays 0 exactly when there
      // were none to report.
      const lastAction = Math.max(0, ...w.lumevoBench.actionsSince(now - quiet).map((a) => a.at));
      return now - lastPut > quiet && lastAction === 0;
    }, quietMs);
    if (quiet) return;
    await page.waitForTimeout(100);
  }
}

async function newProbedContext(browser: Browser): Promise<BrowserContext> {
  // Init scripts belong to the context and run in each of its pages before the page's own scripts.
  // That is why cold starts in a reused context need no further set-up.
  const context = await browser.newContext();
  // The bench's in-page functions are compiled with their names kept; the page needs the helper that does it.
  await context.addInitScript('globalThis.__name = (target) => target;');
  // Has to be in place before the app's code runs, or the writes made during start-up would be
  // absent from benchPuts and settled() could call the page quiet too early.
  await context.addInitScript(instrumentWrites);
  return context;
}

/** Bytes on the wire and requests until the login screen shows, and the time to it, for an empty profile. */
async function emptyProfileLogin(browser: Browser, baseUrl: string) {
  // A fresh context starts without storage, cache or service worker, so everything the login
  // screen needs comes over the network.
  const context = await newProbedContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Network events are delivered from this call on, so it and the listeners below come before
  // goto; otherwise the document request itself would be missed.
  await cdp.send('Network.enable');
  let requests = 0;
  let bytes = 0;
  const urls = new Map<string, string>();
  const files: { url: string; bytes: number }[] = [];
  // Counts a request when it starts, while bytes are added when it finishes. A file still loading
  // when the login screen shows therefore adds to the requests but not to the bytes. The path is
  // kept by request id because the finishing event carries no URL.
  cdp.on('Network.requestWillBeSent', (event) => {
    requests += 1;
    urls.set(event.requestId, new URL(event.request.url).pathname);
  });
  // encodedDataLength is the size as transferred, so compressed files count with their compressed
  // size.
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    files.push({ url: urls.get(event.requestId) ?? '?', bytes: event.encodedDataLength });
  });
  await page.goto(`${baseUrl}/#/home/learn`);
  const ms = await shownTime(page, LOGIN, '#/login');
  // What has arrived by the time the login screen shows (the few milliseconds the answer takes to get here included).
  const counted = { ms, requests, bytes, files: [...files] };
  await context.close();
  return counted;
}

/**
 * The login screen in a new browser process whose profile holds the installed service worker and its copies, with
 * the worker and with the page bypassing it: the time to index.html's first byte and to the login screen shown.
 */
async function newProcessLogins(baseUrl: string, executablePath: string) {
  // One profile directory is shared by all the launches below. Chromium locks a profile while it
  // is in use, so each context has to be closed before the next launch.
  const profile = mkdtempSync(join(tmpdir(), 'lumevo-bench-profile-'));
  const launch = async () => {
    const context = await chromium.launchPersistentContext(profile, { executablePath, args: chromiumArgs() });
    // The write instrumentation is left out here because these pages are timed to the login screen
    // and never go through settled(), which reads benchPuts.
    await context.addInitScript('globalThis.__name = (target) => target;');
    return context;
  };
  type Run = { firstByte: number; shown: number };
  const measured = { worker: [] as Run[], bypassed: [] as Run[] };
  try {
    // The first launch is preparation and is not recorded: it installs the worker and waits until
    // the offline copy is complete. Closing earlier could leave later launches with a partial
    // copy, and they would measure downloads.
    let context = await launch();
    let page = await context.newPage();
    await page.goto(`${baseUrl}/#/home/learn`);
    await shownTime(page, LOGIN, '#/login');
    await waitForOfflineCopy(page);
    await context.close();
    for (let run = 0; run < RUNS; run++) {
      // Both ways take turns inside each run, so a machine that slows down or warms up over time
      // affects both medians alike.
      for (const way of ['worker', 'bypassed'] as const) {
        context = await launch();
        page = await context.newPage();
        if (way === 'bypassed') {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.enable');
          // The bypass applies to this page's session, so it is set again for each launch, and
          // before goto so that the navigation request itself skips the worker.
          await cdp.send('Network.setBypassServiceWorker', { bypass: true });
        }
        await page.goto(`${baseUrl}/#/home/learn`);
        const shown = await shownTime(page, LOGIN, '#/login');
        const firstByte = await page.evaluate(
          () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseStart,
        );
        measured[way].push({ firstByte, shown });
        await context.close();
      }
    }
  } finally {
    // Runs after a failed launch or a timed-out wait as well, so no profile directories pile up in
    // the temporary folder.
    rmSync(profile, { recursive: true, force: true });
  }
  return measured;
}

/**
 * The learner's records as rows for the browser database. The users row has to stay first:
 * returningLearner drops it for the second pair with slice(1).
 */
function rowsOf(learner: SyntheticLearner, userId: string) {
  return [
    { table: 'users', key: { userId }, object: userRecord(learner.pair) },
    { table: 'courses', key: { languagePair: learner.pair.id }, object: learner.course },
    { table: 'mediaPaths', key: { languagePair: learner.pair.id }, object: learner.mediaPaths },
    {
      table: 'userProgress',
      key: { userId, targetLocale: learner.pair.targetLocale },
      object: learner.progress,
    },
  ];
}

/**
 * The three current* fields decide which pair the device is on, so they must all come from the
 * same pair object.
 */
function userRecord(pair: Pair) {
  return {
    userId: LEARNER.userId,
    userFirstName: LEARNER.firstName,
    userLastName: LEARNER.lastName,
    currentLanguagePair: pair.id,
    currentNativeLocale: pair.nativeLocale,
    currentTargetLocale: pair.targetLocale,
    email: LEARNER.email,
    isMember: true,
    preferredLanguage: LEARNER.preferredLanguage,
    groups: LEARNER.groups,
    isAdmin: 0,
  };
}

/** Signs the learner in once on a device that holds both pairs; later pages of the context are returning visits. */
async function returningLearner(browser: Browser, baseUrl: string, a: SyntheticLearner, b: SyntheticLearner) {
  // The returned context holds the signed-in state and the seeded database, and every later cold
  // start and answer uses it. Its pages share storage, so what one page writes the next one finds.
  const context = await newProbedContext(browser);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/#/home/learn`);
  // Seeding waits until the app is up on its login screen, because IndexedDB belongs to an origin
  // and the page has to be on the app's own.
  await waitForAddress(page, /^\/login/);
  const languages = JSON.parse(readFileSync(resolve(__dirname, '../server/sample/languages.json'), 'utf8')) as {
    locale: string;
  }[];
  const device = deviceRecords([a.pair, b.pair], NOW);
  // Pair B goes in without its users row. Both learners have the same user id, so a second row
  // would compete for the same key; this way the one users row names pair A as current.
  await seedBrowserDatabase(page, [
    ...rowsOf(b, LEARNER.userId).slice(1),
    ...rowsOf(a, LEARNER.userId),
    {
      table: 'coreData',
      key: { objectName: 'coreLanguages' },
      object: Object.fromEntries(languages.map((language) => [language.locale, language])),
    },
    ...Object.entries(device).map(([objectName, object]) => ({ table: 'deviceData', key: { objectName }, object })),
  ]);
  await signInFromLoginScreen(page, LEARNER);
  await shownTime(page, LEARN_TAB, '#/home/learn');
  // The first sign-in causes writes of its own. Closing the page before they end could cut them
  // off and leave their cost to the first measured start.
  await settled(page);
  await page.close();
  return context;
}

/**
 * A new page gets a fresh script state but finds the context's stored data, which is what makes it
 * a returning visit. The page is handed back open, settled, and the caller has to close it.
 */
async function coldStart(context: BrowserContext, baseUrl: string) {
  const page = await context.newPage();
  await page.goto(`${baseUrl}/#/home/learn`);
  const ms = await shownTime(page, LEARN_TAB, '#/home/learn');
  await settled(page);
  // The stored records that serve as the anchor. Keys follow each table: a plain value for most,
  // and the pair of user id and target locale for userProgress, in that order.
  const rows = [
    { table: 'deviceData', key: 'currentUserData' },
    { table: 'users', key: LEARNER.userId },
    { table: 'userProgress', key: [LEARNER.userId, PAIR_A.targetLocale] },
    { table: 'courses', key: PAIR_A.id },
    { table: 'mediaPaths', key: PAIR_A.id },
    { table: 'coreData', key: 'coreLanguages' },
    { table: 'deviceData', key: 'languagePairData' },
    { table: 'deviceData', key: 'targetLocaleData' },
    { table: 'deviceData', key: 'deviceSettings' },
  ];
  // Measured on the same page and the same data right after the start, so the ratio of start to
  // anchor depends less on how fast the machine is. It comes after settled() so that the app's own
  // writes do not compete with it.
  const readParseMs = await page.evaluate(readAndParse, rows as never);
  if (args.includes('--trace')) {
    const actions = await page.evaluate(() => (window as unknown as Probe).lumevoBench.actionsSince(0));
    console.log(`start-up actions (ms since navigation; learn tab shown at ${ms.toFixed(1)}):`);
    for (const action of actions.filter((a) => a.at <= ms)) console.log(`  ${action.at.toFixed(1)}  ${action.type}`);
    const { puts, texts } = await page.evaluate(() => {
      const w = window as unknown as Probe;
      return { puts: w.benchPuts, texts: w.benchStringify };
    });
    // Writes and JSON texts are listed up to the moment the page settled, unlike the actions and
    // files, which are cut off at the time the learn tab showed.
    for (const put of puts) console.log(`  ${put.start.toFixed(1)}  put ${put.store} until ${put.end.toFixed(1)}`);
    for (const text of texts) console.log(`  ${text.start.toFixed(1)}  JSON text of ${text.ms.toFixed(1)} ms`);
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
    );
    for (const file of files.filter((f) => f.start <= ms)) {
      console.log(`  ${file.start.toFixed(1)}  file ${file.name} until ${file.end.toFixed(1)}`);
    }
  }
  return { page, ms, readParseMs };
}

/** The actions one right answer in the spaced review dispatches for a concept, with the points it earns. */
function rightAnswer(learner: SyntheticLearner, conceptId: number, points: number, at: number) {
  // Spread into the new entry below, so the fields an answer does not touch keep their seeded
  // values. The points argument is the new total, not an increase, because it replaces the points
  // in courseProgress.
  const entry = learner.progress.conceptProgress[conceptId];
  return [
    updateConceptProgressEntries({
      entries: [{ ...entry, currentActivityInstanceId: 1003, lockedUntilUTC: at + 3 * DAY, updatedTimestamp: at }],
    }),
    syncAttemptsToBackend({
      attempts: [
        {
          activityId: 1002,
          conceptId,
          createdDate: at,
          timeElapsed: 4200,
          isCorrect: 1,
          responseValue: 'right',
          userId: LEARNER.userId,
          courseId: 1,
          targetLocale: learner.pair.targetLocale,
          nativeLocale: learner.pair.nativeLocale,
          device: 'browser',
          appVersion: '3.2.4',
        },
      ],
    }),
    setCourseProgress({ courseProgress: { ...learner.progress.courseProgress, points, updatedTimestamp: at } }),
    addConceptToCompletedDailyProgressArray({ conceptId }),
  ];
}

/**
 * Dispatches one answer in the page and measures it in two steps: the time to the next frame at
 * once, then the writes after the page has settled, since they may go on long after that frame.
 * The page must be settled beforehand, or late writes of an earlier answer would be counted here.
 */
async function oneAnswer(page: Page, learner: SyntheticLearner, conceptId: number, points: number) {
  const actions = rightAnswer(learner, conceptId, points, Date.now());
  const result = await page.evaluate((list) => {
    const w = window as unknown as Probe;
    // Emptied so that the sums below cover this answer alone.
    w.benchPuts = [];
    w.benchStringify = [];
    return new Promise<{ start: number; frameMs: number }>((done) => {
      // The start is kept on the page's clock because actionsSince() needs it later. The frame
      // time covers the synchronous work of dispatch plus the wait for the next frame callback, so
      // even a very cheap answer can show several milliseconds.
      const start = performance.now();
      w.lumevoBench.dispatch(list);
      requestAnimationFrame(() => done({ start, frameMs: performance.now() - start }));
    });
  }, actions as never);
  await settled(page);
  return page.evaluate(
    ({ start, frameMs, requestType, successType }) => {
      const w = window as unknown as Probe;
      // Each put to userProgress is a full copy of the progress, in contrast to the outbox puts,
      // which hold the answer by itself.
      const writes = w.benchPuts.filter((p) => p.store === 'userProgress');
      // The answer written ahead, before any post and before the progress copy.
      const aheadPuts = w.benchPuts.filter((p) => p.store === 'outbox');
      const serialiseMs = w.benchStringify.reduce((sum, s) => sum + s.ms, 0);
      // Adds up the duration of each put, so two puts that overlap count in full twice: 10 ms and
      // 8 ms side by side give 18 ms.
      const putMs = [...writes, ...aheadPuts].reduce((sum, p) => sum + (p.end - p.start), 0);
      const seen = w.lumevoBench.actionsSince(start);
      return {
        triggers: seen.filter((a) => a.type === requestType).length,
        successes: seen.filter((a) => a.type === successType).length,
        writes: writes.length,
        aheadPuts: aheadPuts.length,
        aheadMs: aheadPuts.reduce((sum, p) => sum + (p.end - p.start), 0),
        writeMs: serialiseMs + putMs,
        serialiseMs,
        frameMs,
      };
    },
    {
      ...result,
      requestType: updateUserProgressDataOfflineObject.type,
      successType: updateUserProgressDataOfflineObjectSuccess.type,
    },
  );
}

/**
 * Collects garbage first so that the figure is what the page still holds on to, not what happens
 * to be uncollected. The second pass takes what became free only through the first, such as
 * objects behind finalisers.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The store switched to another pair as a pair switch leaves it: the pair, its course, media paths and progress.
 * Gives the number of concepts of the course it switched to.
 */
async function switchTo(page: Page, learner: SyntheticLearner): Promise<number> {
  // The function runs in the page and cannot see the imports of this module, so the action type
  // strings are passed in as data.
  const concepts = await page.evaluate(
    async ({ pair, userId, types }) => {
      const w = window as unknown as Probe;
      // Turns an IndexedDB request into a promise; it serves both for opening the database and for
      // each read.
      const open = <T>(request: IDBRequest<T>) =>
        new Promise<T>((done, fail) => {
          request.onsuccess = () => done(request.result);
          request.onerror = () => fail(request.error);
        });
      const db = await open(indexedDB.open('LumevoBrowser'));
      // All three reads are issued before the first await. A transaction closes itself once it has
      // no pending requests, so reading one after the other with other waits in between could find
      // it finished.
      const tx = db.transaction(['courses', 'mediaPaths', 'userProgress']);
      const [course, media, progress] = await Promise.all([
        open(tx.objectStore('courses').get(pair.id)),
        open(tx.objectStore('mediaPaths').get(pair.id)),
        open(tx.objectStore('userProgress').get([userId, pair.targetLocale])),
      ]);
      db.close();
      // Parsing anew on each switch gives new objects even for a pair seen before. A selector that
      // still held an earlier course would thus keep a separate copy alive, which is what the heap
      // figure is there to show.
      const courseDataObject = JSON.parse(course.stringifiedObject);
      w.lumevoBench.dispatch([
        { type: types.pair, languagePair: pair.id, nativeLocale: pair.nativeLocale, targetLocale: pair.targetLocale },
        { type: types.course, courseDataObject },
        { type: types.media, mediaPathsDataObject: JSON.parse(media.stringifiedObject) },
        { type: types.progress, userProgressDataObject: JSON.parse(progress.stringifiedObject) },
      ] as never);
      // The views are awaited before returning so that the heap is read after they have been
      // worked out for this course.
      await w.lumevoBench.watchLearnViews();
      // A course without one of the two sections counts 0 for it instead of throwing.
      return (
        Object.keys(courseDataObject.vocabConcepts ?? {}).length +
        Object.keys(courseDataObject.phraseConcepts ?? {}).length
      );
    },
    {
      pair: learner.pair,
      userId: LEARNER.userId,
      types: {
        pair: setUserLanguagePair.type,
        course: loadCourseDataSuccess.type,
        media: loadMediaPathsDataSuccess.type,
        progress: loadUserProgressSuccess.type,
      },
    },
  );
  await settled(page);
  return concepts;
}

/**
 * Rounded for display, while the verdicts compare the raw number: 200,400 bytes print as "200 kB"
 * and still miss a goal of 200 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
/**
 * Inside emptyProfileLogin and coldStart a local number of the same name hides this formatter.
 */
const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/**
 * Runs the measurements one after another so that they do not compete for the machine, and prints
 * the table at the end. The order matters for the returning learner: starts and heap come before
 * the answers, which change the stored progress.
 */
async function main(): Promise<void> {
  if (!args.includes('--no-build')) buildApp('bench');
  // Port 0 lets the system pick a free port; the real address is read from server.url.
  const server = await startServer({ port: 0, testMode: true, staticDir: DIST, tokenLifetimeSeconds: 3600 });
  const executablePath = await resolveChromium();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    const a = syntheticLearner(LEARNER.userId, PAIR_A, NOW);
    const b = syntheticLearner(LEARNER.userId, PAIR_B, NOW);
    const sizes = storedSizes(a);
    console.log(
      `Synthetic learner: 5,000 concepts; course ${kB(sizes.course)} (media paths inside it), media paths ${kB(sizes.mediaPaths)}, ` +
        `progress ${kB(sizes.progress)} with ${sizes.progressEntries} entries; a second pair of the same size. ` +
        `Medians of ${RUNS} runs.\n`,
    );

    const logins = [];
    for (let run = 0; run < RUNS; run++) logins.push(await emptyProfileLogin(browser, server.url));
    // Each figure gets its own median, so bytes, requests and time may come from different runs.
    const loginBytes = median(logins.map((l) => l.bytes));
    const loginRequests = median(logins.map((l) => l.requests));
    // The time to the login screen in an empty profile is the baseline subtracted from the cold
    // start further down.
    const floorMs = median(logins.map((l) => l.ms));
    if (args.includes('--trace')) {
      console.log('login screen files (bytes on the wire, first run):');
      for (const file of logins[0].files) console.log(`  ${String(file.bytes).padStart(7)}  ${file.url}`);
    }

    const newProcess = await newProcessLogins(server.url, executablePath);

    const context = await returningLearner(browser, server.url, a, b);
    const starts = [];
    for (let run = 0; run < RUNS; run++) {
      const start = await coldStart(context, server.url);
      starts.push({ ms: start.ms, readParseMs: start.readParseMs });
      await start.page.close();
    }
    const coldMs = median(starts.map((s) => s.ms));
    const readParseMs = median(starts.map((s) => s.readParseMs));

    // Before the answers: once the backend holds newer progress, the next start downloads its own course for A.
    const heaps = { one: [] as number[], switched: [] as number[] };
    // Collects the concept count of each switch. More than one distinct value means the two
    // courses differ in size and their heaps cannot be compared.
    const conceptCounts = new Set<number>();
    for (let run = 0; run < RUNS; run++) {
      const { page } = await coldStart(context, server.url);
      const cdp = await context.newCDPSession(page);
      // The page already starts on pair A, but the baseline is taken after the same kind of switch
      // as the later reading, so both include its costs.
      conceptCounts.add(await switchTo(page, a));
      heaps.one.push(await heapUsed(cdp));
      // Together with the switch above this makes A→B→A→B. Holding on to one extra course would
      // push the ratio to well above the goal of 1.2.
      for (const next of [b, a, b]) conceptCounts.add(await switchTo(page, next));
      heaps.switched.push(await heapUsed(cdp));
      // The device keeps the pair last chosen: the answers start on A.
      await switchTo(page, a);
      await page.close();
    }
    const oneHeap = median(heaps.one);
    const switchedHeap = median(heaps.switched);

    const answerPage = (await coldStart(context, server.url)).page;
    const dueIds = a.progress.dailyProgress.totalConceptsAvailableInSpacedReview.slice(40);
    const answers = async (offline: boolean) => {
      await context.setOffline(offline);
      const list = [];
      for (let run = 0; run < RUNS; run++) {
        // Offline answers continue where the online ones stopped, so no concept is answered twice:
        // with 5 runs, online takes indexes 0 to 4 and offline 5 to 9.
        const conceptId = dueIds[(offline ? RUNS : 0) + run];
        // The total rises by 2 with each answer across both rounds. With 5 runs, online goes from
        // 12,402 to 12,410 and offline starts at 12,412, so the points neither repeat nor fall.
        list.push(await oneAnswer(answerPage, a, conceptId, 12_400 + 2 * (list.length + 1 + (offline ? RUNS : 0))));
      }
      await context.setOffline(false);
      return list;
    };
    // The two rounds share one page and one context, whose offline switch affects both, so they
    // must run in sequence.
    const online = await answers(false);
    const offline = await answers(true);
    const anchors = [];
    for (let run = 0; run < RUNS; run++) {
      // The anchor is taken on the page that made the answers and on the same progress record, so
      // it reflects the same data size.
      anchors.push(await answerPage.evaluate(serialiseAndPut, [LEARNER.userId, PAIR_A.targetLocale] as never));
    }
    const anchorMs = median(anchors);
    await answerPage.close();

    // Each row has five cells in the header's order. As an example of the two start rows: a cold
    // start of 500 ms with a floor of 300 ms and read+parse of 120 ms gives 4.2x, met up to 600
    // ms, and 200 ms above the floor, or 1.7x, met up to 240 ms.
    const rows: string[][] = [
      ['figure', 'median', 'anchor', 'goal', ''],
      ['wire bytes to the login screen', kB(loginBytes), '', '<= 200 kB', verdict(loginBytes <= 200_000)],
      ['requests to the login screen', String(loginRequests), '', '<= 20', verdict(loginRequests <= 20)],
      [
        'cold start to the learn tab shown',
        `${ms(coldMs)} (${ms(Math.min(...starts.map((s) => s.ms)))}–${ms(Math.max(...starts.map((s) => s.ms)))})`,
        `read+parse ${ms(readParseMs)} (${(coldMs / readParseMs).toFixed(1)}x)`,
        '<= 5x read+parse',
        verdict(coldMs <= 5 * readParseMs),
      ],
      [
        '  above the empty-profile login floor',
        ms(coldMs - floorMs),
        `floor ${ms(floorMs)}; ${((coldMs - floorMs) / readParseMs).toFixed(1)}x read+parse`,
        '<= 2x read+parse',
        verdict(coldMs - floorMs <= 2 * readParseMs),
      ],
    ];
    const firstByte = (way: 'worker' | 'bypassed') => median(newProcess[way].map((run) => run.firstByte));
    const newShown = (way: 'worker' | 'bypassed') => median(newProcess[way].map((run) => run.shown));
    // Has no goal: it shows what starting through the service worker costs or saves beside the
    // same start without it.
    rows.push([
      '  the floor in a new browser process',
      `${ms(newShown('worker'))}; index.html first byte ${ms(firstByte('worker'))}`,
      `bypassing the worker ${ms(newShown('bypassed'))}; first byte ${ms(firstByte('bypassed'))}`,
      '',
      '',
    ]);
    for (const [label, list] of [
      ['online', online],
      ['offline', offline],
    ] as const) {
      // The medians in a row are taken separately, so the serialising and outbox parts need not
      // add up to this one. With an anchor of 25 ms, 30 ms reads 1.20x, and the goal is met up to
      // 37.5 ms.
      const writeMs = median(list.map((answer) => answer.writeMs));
      const frameMs = median(list.map((answer) => answer.frameMs));
      rows.push(
        [
          `one answer ${label}: outbox puts / write requests / full writes / successes`,
          `${median(list.map((x) => x.aheadPuts))} / ${median(list.map((x) => x.triggers))} / ${median(list.map((x) => x.writes))} / ${median(list.map((x) => x.successes))}`,
          '',
          '',
          '',
        ],
        [
          `one answer ${label}: time of its writes`,
          `${ms(writeMs)} (serialising ${ms(median(list.map((x) => x.serialiseMs)))}, outbox put ${ms(median(list.map((x) => x.aheadMs)))})`,
          `one serialise+put ${ms(anchorMs)} (${(writeMs / anchorMs).toFixed(2)}x)`,
          '<= 1.5x',
          verdict(writeMs <= 1.5 * anchorMs),
        ],
        [`one answer ${label}: actions to the next frame`, ms(frameMs), '', '<= 16 ms', verdict(frameMs <= 16)],
      );
    }
    rows.push([
      'retained heap after switching A→B→A→B',
      `${(switchedHeap / 1e6).toFixed(1)} MB`,
      `one course ${(oneHeap / 1e6).toFixed(1)} MB (${(switchedHeap / oneHeap).toFixed(2)}x); concepts a course ${[...conceptCounts].join(' / ')}`,
      '<= 1.2x',
      conceptCounts.size === 1 ? verdict(switchedHeap <= 1.2 * oneHeap) : 'COURSES DIFFER',
    ]);
    // The passage reader, on local services of its own that also serve a synthetic passage.
    rows.push(
      ...(await passageReaderRows(browser, DIST, RUNS).catch((error: unknown) => [
        ['passage reader', 'did not run', String(error).split('\n')[0], '', ''],
      ])),
    );

    // Column widths come from the longest cell in each column. A row with fewer cells than the
    // header would throw here, so any added row needs blank strings for its empty cells.
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  } finally {
    // Runs on failure too. The browser goes first, so no page is still sending requests when the
    // server closes.
    await browser.close();
    await server.close();
  }
}

// Only an error leads to exit code 1. A goal marked MISSED is printed and the run still ends
// normally.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
