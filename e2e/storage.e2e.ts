/*
 * Checks the app's IndexedDB storage from inside the page: first the tables the app creates, then
 * that objects and a recording survive a reload. The storage classes are bundled once into a
 * script, which is injected whenever a test needs them and leaves its instances on a global. Test
 * callbacks travel to the page as source text and their results come back as plain data. Both
 * tests use one session, and the first opens the app page on which the second works.
 */
import { build } from 'esbuild';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

// The app's own storage classes, bundled for the page, so the test can write and read exactly as the app does.
const STORAGE_ENTRY = `
import '@angular/compiler';
import { Injector } from '@angular/core';
import { BrowserDatabase } from 'src/app/core/storage/browser-database';
import { LocalBrowserService } from 'src/app/core/storage/local-browser.service';
import { StoredDataQuarantine } from 'src/app/core/storage/stored-data-quarantine';
import { RecordingStore } from 'src/app/core/native/recording-store';
const injector = Injector.create({
  providers: [BrowserDatabase, LocalBrowserService, RecordingStore, StoredDataQuarantine],
});
globalThis.lumevoStorage = { rows: injector.get(LocalBrowserService), recordings: injector.get(RecordingStore) };
`;

/**
 * Types the global that the bundled entry sets. The import types vanish on compilation, so the
 * test process never loads the Angular classes themselves.
 */
interface PageStorage {
  rows: import('../src/app/core/storage/local-browser.service').LocalBrowserService;
  recordings: import('../src/app/core/native/recording-store').RecordingStore;
}

/**
 * These keys must equal the property names of the result read back, because the final comparison
 * spreads this object. The values go through JSON on their way to the page, so they have to be
 * plain data. The two progress entries differ in conceptProgress, which would reveal a mix-up
 * between the locales of one user.
 */
const objects = {
  user: { userId: 'u1', userFirstName: 'Ann', currentLanguagePair: 'en_US_es_ES', note: 'braces }{ inside' },
  course: { id: 1, nativeLocale: 'en_US', targetLocale: 'es_ES', tasks: { '12': { id: 12, title: 'Greetings' } } },
  mediaPaths: { m1: { id: 'm1', type: 'AUDIO', webUrl: 'https://cdn.test/m1.mp3' } },
  progressEs: { updatesQue: { attemptsToPush: [] }, conceptProgress: { '5': { conceptId: 5 } } },
  progressJa: { updatesQue: { attemptsToPush: [] }, conceptProgress: {} },
  favorites: { id: 635000000, title: 'Favorites', updatedTimestamp: 42 },
  coreLanguages: { es_ES: { locale: 'es_ES', name: 'Spanish' } },
  currentUser: { userId: 'u1', accessToken: 'a', refreshToken: 'r' },
  languagePairs: { en_US_es_ES: { id: 'en_US_es_ES', isCourseContentDownloaded: true } },
  targetLocales: { es_ES: { locale: 'es_ES', isCoreMediaDownloaded: false } },
  deviceSettings: { fileStructureCreated: false, useWifiOnly: true },
};

describe('offline copies in the browser database', () => {
  let app: AppSession;
  let storageScript: string;

  // Runs a callback in the page against the real storage classes. Only its source text is sent, so
  // it cannot use variables of the surrounding test; what it needs comes through its two
  // parameters. The script is added on every call because a reload wipes the global.
  const withStorage = async <T>(work: (storage: PageStorage, data: typeof objects) => Promise<T>): Promise<T> => {
    await app.page.addScriptTag({ content: storageScript });
    const source = `(${work.toString()})(globalThis.lumevoStorage, ${JSON.stringify(objects)})`;
    return app.page.evaluate(source) as Promise<T>;
  };

  beforeAll(async () => {
    const root = resolve(__dirname, '..');
    // Code given through stdin has no path, so resolveDir supplies the folder its imports start
    // from. The result stays in memory, and the iife format lets a plain script tag run it.
    const bundle = await build({
      stdin: { contents: STORAGE_ENTRY, resolveDir: root, loader: 'ts' },
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      tsconfig: resolve(root, 'tsconfig.json'),
      logLevel: 'silent',
    });
    storageScript = bundle.outputFiles[0].text;
    // The storage code injected below is compiled in the page, which the app's policy allows no script to do.
    app = await openApp({ bypassCSP: true });
  });
  afterAll(() => app.close());

  it('is created by the app at start with its seven keyed tables, the quarantine and the outbox', async () => {
    await app.open('/home');
    // Opening a database that does not exist would create an empty one, so the test first waits
    // until the app's own database is listed.
    await app.page.waitForFunction(async () =>
      (await indexedDB.databases()).some((database) => database.name === 'LumevoBrowser'),
    );
    const tables = await app.page.evaluate(
      () =>
        new Promise<Record<string, unknown>>((done, fail) => {
          // Without a version number, this opens the database at the version it has and triggers
          // no upgrade.
          const request = indexedDB.open('LumevoBrowser');
          request.onerror = () => fail(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const transaction = db.transaction([...db.objectStoreNames]);
            const keys = Object.fromEntries(
              [...db.objectStoreNames].map((name) => [name, transaction.objectStore(name).keyPath]),
            );
            // An open connection can block a later upgrade or deletion of the database, so it is
            // closed before the result is handed back.
            db.close();
            done(keys);
          };
        }),
    );
    // The comparison is exact: an additional table fails it as surely as a missing one. An array
    // is a compound key whose order counts, so favourites are stored per user and then locale.
    expect(tables).toEqual({
      coreData: 'objectName',
      courses: 'languagePair',
      deviceData: 'objectName',
      favoritesData: ['userId', 'targetLocale'],
      mediaPaths: 'languagePair',
      outbox: ['userId', 'id'],
      quarantine: 'id',
      userProgress: ['userId', 'targetLocale'],
      users: 'userId',
    });
  });

  it('reads every object back after a reload, and a recording as a playable Blob', async () => {
    await withStorage(async ({ rows, recordings }, data) => {
      await rows.setUserDataOfflineStoreObject('u1', data.user);
      await rows.setCourseDataOfflineStoreObject('en_US_es_ES', data.course);
      await rows.setMediaPathsDataOfflineStoreObject('en_US_es_ES', data.mediaPaths);
      await rows.setUserProgressDataOfflineStoreObject('u1', 'es_ES', data.progressEs);
      await rows.setUserProgressDataOfflineStoreObject('u1', 'ja_JP', data.progressJa);
      await rows.setFavoritesDataOfflineStoreObject('u1', 'es_ES', data.favorites);
      await rows.setCoreLanguagesOfflineStoreObject(data.coreLanguages);
      await rows.setCurrentUserOfflineStoreObject(data.currentUser);
      await rows.setLanguagePairDataOfflineObject(data.languagePairs);
      await rows.setTargetLocaleDataOfflineObject(data.targetLocales);
      await rows.setDeviceSettingsDataOfflineObject(data.deviceSettings);
      await recordings.save('record1.webm', new Blob(['voice'], { type: 'audio/webm;codecs=opus' }));
    });

    // The reload discards everything held in memory, so the values read next must come from what
    // the browser has stored.
    await app.page.reload();

    const readBack = await withStorage(async ({ rows, recordings }) => {
      const address = await recordings.open('record1.webm');
      const blob = address ? await (await fetch(address)).blob() : undefined;
      if (address) recordings.release(address);
      // After the release, a fetch of the address has to fail, so rejection maps to true and
      // success to false. If no address came back, both recording and revoked stay undefined and
      // the final comparison fails.
      const revoked = address
        ? await fetch(address).then(
            () => false,
            () => true,
          )
        : undefined;
      return {
        user: await rows.getUserDataOfflineStoreObject('u1'),
        course: await rows.getCourseDataOfflineStoreObject('en_US_es_ES'),
        mediaPaths: await rows.getMediaPathsDataOfflineStoreObject('en_US_es_ES'),
        progressEs: await rows.getUserProgressDataOfflineStoreObject('u1', 'es_ES'),
        progressJa: await rows.getUserProgressDataOfflineStoreObject('u1', 'ja_JP'),
        favorites: await rows.getFavoritesDataOfflineStoreObject('u1', 'es_ES'),
        coreLanguages: await rows.getCoreLanguagesOfflineStoreObject(),
        currentUser: await rows.getCurrentUserOfflineStoreObject(),
        languagePairs: await rows.getLanguagePairDataOfflineStoreObject(),
        targetLocales: await rows.getTargetLocaleDataOfflineStoreObject(),
        deviceSettings: await rows.getDeviceSettingsDataOfflineStoreObject(),
        recording: blob && { type: blob.type, text: await blob.text() },
        revoked,
      };
    });

    expect(readBack).toEqual({
      ...objects,
      recording: { type: 'audio/webm;codecs=opus', text: 'voice' },
      revoked: true,
    });
  });
});
