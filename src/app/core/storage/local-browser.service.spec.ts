/*
 * Exercises the browser storage service on a Dexie database, checking both what it returns and the
 * rows it leaves behind. Each test starts from a deleted database that the service opens again.
 * The tests use the injected `db` to look at rows, to plant broken ones and to make single calls
 * fail. Much of this pins down how a read tells apart a stored object, nothing stored, text that
 * does not parse and a lookup that failed.
 */
import { TestBed } from '@angular/core/testing';
import Dexie from 'dexie';
import { BrowserDatabase } from './browser-database';
import { LocalBrowserService } from './local-browser.service';
import { StoredDataQuarantine } from './stored-data-quarantine';

describe('LocalBrowserService', () => {
  let db: BrowserDatabase;
  let service: LocalBrowserService;

  beforeEach(async () => {
    // Deleting comes before the service is injected and connected, so no rows or generated ids
    // carry over from an earlier test.
    await Dexie.delete('LumevoBrowser');
    service = TestBed.inject(LocalBrowserService);
    // The service works on this same instance, which is why spies on its tables take effect inside
    // the service's calls.
    db = TestBed.inject(BrowserDatabase);
    await expect(service.connectToDatabase()).resolves.toBe(true);
  });

  // IndexedDB cannot finish deleting a database while a connection to it stays open, so closing
  // here clears the way for the next test's deletion.
  afterEach(() => db.close());

  it('opens database "LumevoBrowser" version 3 with its seven tables and keys, the quarantine and the outbox', () => {
    expect(db.name).toBe('LumevoBrowser');
    expect(db.verno).toBe(3);
    // Dexie gives `keyPath` as a string for a single key and as an array for a compound one, hence
    // the two shapes expected below.
    const keys = Object.fromEntries(db.tables.map((table) => [table.name, table.schema.primKey.keyPath]));
    expect(keys).toEqual({
      users: 'userId',
      courses: 'languagePair',
      mediaPaths: 'languagePair',
      coreData: 'objectName',
      deviceData: 'objectName',
      userProgress: ['userId', 'targetLocale'],
      favoritesData: ['userId', 'targetLocale'],
      quarantine: 'id',
      outbox: ['userId', 'id'],
    });
    // The quarantine and the outbox are left out because their schemas declare a secondary index;
    // the other tables are reached by primary key alone.
    db.tables
      .filter((table) => table.name !== 'quarantine' && table.name !== 'outbox')
      .forEach((table) => expect(table.schema.indexes).toEqual([]));
  });

  it('stores each object as one row of its key fields and its JSON text', async () => {
    // One table with a compound key and one with a fixed object name stand for the two row shapes;
    // the JSON must be compact and keep the key fields outside the text.
    await service.setUserProgressDataOfflineStoreObject('u1', 'cmn_TW', { updatesQue: {} });
    await service.setCoreLanguagesOfflineStoreObject({ cmn_TW: { locale: 'cmn_TW' } });
    await expect(db.userProgress.toArray()).resolves.toEqual([
      { userId: 'u1', targetLocale: 'cmn_TW', stringifiedObject: '{"updatesQue":{}}' },
    ]);
    await expect(db.coreData.toArray()).resolves.toEqual([
      { objectName: 'coreLanguages', stringifiedObject: '{"cmn_TW":{"locale":"cmn_TW"}}' },
    ]);
  });

  // The braces inside the text would upset any handling that searched for them instead of parsing
  // the JSON; the number and the list show that types survive.
  const object = { id: 7, text: 'a}{b', list: [1, 2] };
  // Calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `service`.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    [
      'user record',
      () => service.setUserDataOfflineStoreObject('u1', object),
      () => service.getUserDataOfflineStoreObject('u1'),
      'u1',
    ],
    [
      'course',
      () => service.setCourseDataOfflineStoreObject('en_US_cmn_TW', object),
      () => service.getCourseDataOfflineStoreObject('en_US_cmn_TW'),
      'en_US_cmn_TW',
    ],
    [
      'media paths',
      () => service.setMediaPathsDataOfflineStoreObject('en_US_cmn_TW', object),
      () => service.getMediaPathsDataOfflineStoreObject('en_US_cmn_TW'),
      'en_US_cmn_TW',
    ],
    [
      'progress',
      () => service.setUserProgressDataOfflineStoreObject('u1', 'cmn_TW', object),
      () => service.getUserProgressDataOfflineStoreObject('u1', 'cmn_TW'),
      ['u1', 'cmn_TW'],
    ],
    [
      'favourites',
      () => service.setFavoritesDataOfflineStoreObject('u1', 'cmn_TW', object),
      () => service.getFavoritesDataOfflineStoreObject('u1', 'cmn_TW'),
      ['u1', 'cmn_TW'],
    ],
    [
      'core languages',
      () => service.setCoreLanguagesOfflineStoreObject(object),
      () => service.getCoreLanguagesOfflineStoreObject(),
      'coreLanguages',
    ],
    [
      'current user',
      () => service.setCurrentUserOfflineStoreObject(object),
      () => service.getCurrentUserOfflineStoreObject(),
      'currentUserData',
    ],
    [
      'language pairs',
      () => service.setLanguagePairDataOfflineObject(object),
      () => service.getLanguagePairDataOfflineStoreObject(),
      'languagePairData',
    ],
    [
      'target locales',
      () => service.setTargetLocaleDataOfflineObject(object),
      () => service.getTargetLocaleDataOfflineStoreObject(),
      'targetLocaleData',
    ],
    [
      'device settings',
      () => service.setDeviceSettingsDataOfflineObject(object),
      () => service.getDeviceSettingsDataOfflineStoreObject(),
      'deviceSettings',
    ],
  ])('writes and reads back the %s, resolving the row key', async (_name, write, readBack, key) => {
    // A write resolves with the row's key, a string for single keys and an array such as ['u1',
    // 'cmn_TW'] for compound ones.
    await expect(write()).resolves.toEqual(key);
    await expect(readBack()).resolves.toEqual(object);
  });

  // What stands for nothing stored depends on the object: an empty record for the user record,
  // `false` for the current user and `null` for the rest. Callers rely on the difference, so a
  // change to one of these values changes the contract.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['user record', () => service.getUserDataOfflineStoreObject('u1'), {}],
    ['course', () => service.getCourseDataOfflineStoreObject('en_US_cmn_TW'), null],
    ['media paths', () => service.getMediaPathsDataOfflineStoreObject('en_US_cmn_TW'), null],
    ['progress', () => service.getUserProgressDataOfflineStoreObject('u1', 'cmn_TW'), null],
    ['favourites', () => service.getFavoritesDataOfflineStoreObject('u1', 'cmn_TW'), null],
    ['core languages', () => service.getCoreLanguagesOfflineStoreObject(), null],
    ['current user', () => service.getCurrentUserOfflineStoreObject(), false],
    ['language pairs', () => service.getLanguagePairDataOfflineStoreObject(), null],
    ['target locales', () => service.getTargetLocaleDataOfflineStoreObject(), null],
    ['device settings', () => service.getDeviceSettingsDataOfflineStoreObject(), null],
  ])('reads a %s that was never written as %j', async (_name, readBack, nothing) => {
    await expect(readBack()).resolves.toEqual(nothing);
  });

  it('counts a row without text as nothing stored, and one whose text does not parse once it is kept aside', async () => {
    // Both rows are planted through the table itself, since the service writes only text made from
    // an object.
    await db.deviceData.put({ objectName: 'currentUserData', stringifiedObject: '' });
    await db.users.put({ userId: 'u1', stringifiedObject: '{broken' });
    await expect(service.getCurrentUserOfflineStoreObject()).resolves.toBe(false);
    await expect(service.getUserDataOfflineStoreObject('u1')).resolves.toEqual({});
    // Only the row with broken text is kept aside; the row without text leaves no trace here. The
    // id is 1 because the database was created anew for this test.
    await expect(db.quarantine.toArray()).resolves.toEqual([
      { id: 1, tableName: 'users', rowKey: 'u1', stringifiedObject: '{broken', quarantinedAt: expect.any(Number) },
    ]);
  });

  it('gives a read error for a row that does not parse when its text cannot be kept aside', async () => {
    await db.deviceData.put({ objectName: 'currentUserData', stringifiedObject: '{broken' });
    // Makes only the next attempt to keep a text aside fail, as a full storage would.
    vi.spyOn(db.quarantine, 'add').mockRejectedValueOnce(new Error('quota'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `null` here means the read failed, whereas `false` would tell the caller that no current
    // user was ever stored.
    await expect(service.getCurrentUserOfflineStoreObject()).resolves.toBeNull();
    // The broken row must stay in place, because it is then the only copy of its text.
    await expect(db.deviceData.get('currentUserData')).resolves.toEqual({
      objectName: 'currentUserData',
      stringifiedObject: '{broken',
    });
  });

  it('gives the stored signed-out record of the current user, not false', async () => {
    // A signed-out user is still a stored record, so it must come back as an object; `false` is
    // kept for having no record.
    const signedOut = { userId: '', accessToken: '', refreshToken: '' };
    await service.setCurrentUserOfflineStoreObject(signedOut);
    await expect(service.getCurrentUserOfflineStoreObject()).resolves.toEqual(signedOut);
  });

  it('reads a failed lookup as nothing stored (the user record as an empty record)', async () => {
    // Each mock rejects one lookup only, and each is used up by one of the reads below.
    vi.spyOn(db.courses, 'get').mockRejectedValueOnce(new Error('broken'));
    vi.spyOn(db.users, 'get').mockRejectedValueOnce(new Error('broken'));
    vi.spyOn(db.deviceData, 'get').mockRejectedValueOnce(new Error('broken'));
    await expect(service.getCourseDataOfflineStoreObject('p')).resolves.toBeNull();
    await expect(service.getUserDataOfflineStoreObject('u1')).resolves.toEqual({});
    // The current user is the one object whose failed lookup differs from a missing row: `null`
    // here, `false` there.
    await expect(service.getCurrentUserOfflineStoreObject()).resolves.toBeNull();
  });

  it('keeps one row per key holding the second text', async () => {
    await service.setCourseDataOfflineStoreObject('en_US_cmn_TW', { version: 1 });
    await service.setCourseDataOfflineStoreObject('en_US_cmn_TW', { version: 2 });
    // The second write replaces the row under the same key, so the count stays at 1.
    await expect(db.courses.count()).resolves.toBe(1);
    await expect(service.getCourseDataOfflineStoreObject('en_US_cmn_TW')).resolves.toEqual({ version: 2 });
  });

  it('keeps a separate progress and favourites row per target locale', async () => {
    await service.setUserProgressDataOfflineStoreObject('u1', 'cmn_TW', { locale: 'cmn_TW' });
    await service.setUserProgressDataOfflineStoreObject('u1', 'ja_JP', { locale: 'ja_JP' });
    // Favourites are written for one locale only, so the read for the other locale below must find
    // nothing, even though progress exists there.
    await service.setFavoritesDataOfflineStoreObject('u1', 'ja_JP', { id: 635000000 });
    await expect(db.userProgress.count()).resolves.toBe(2);
    await expect(service.getUserProgressDataOfflineStoreObject('u1', 'cmn_TW')).resolves.toEqual({ locale: 'cmn_TW' });
    await expect(service.getUserProgressDataOfflineStoreObject('u1', 'ja_JP')).resolves.toEqual({ locale: 'ja_JP' });
    await expect(service.getFavoritesDataOfflineStoreObject('u1', 'cmn_TW')).resolves.toBeNull();
    // The user is part of the key as well: another learner with the same locale has no row.
    await expect(service.getUserProgressDataOfflineStoreObject('u2', 'ja_JP')).resolves.toBeNull();
  });

  it("deleteEntry removes only the deleted pair's rows", async () => {
    // The pairs overlap in their parts, so a match on a part of the key would remove too much or
    // too little.
    for (const pair of ['en_US_cmn_TW', 'en_US_ja_JP', 'es_ES_cmn_TW']) {
      await service.setCourseDataOfflineStoreObject(pair, { pair });
    }
    await expect(service.deleteEntry('courses', 'languagePair', ['en_US_cmn_TW', 'es_ES_cmn_TW'])).resolves.toBe(true);
    // Two of the three pairs were named, so exactly the third remains.
    await expect(db.courses.toCollection().primaryKeys()).resolves.toEqual(['en_US_ja_JP']);
  });

  it('keeps outbox rows per learner; a row that does not parse is kept aside and left out', async () => {
    const quarantine = TestBed.inject(StoredDataQuarantine);
    await service.putOutboxRow('u1', 'a', { id: 'a' });
    await service.putOutboxRow('u1', 'b', { id: 'b' });
    // The same id under another learner is a separate row, because the outbox key joins user and
    // id.
    await service.putOutboxRow('u2', 'a', { id: 'other' });
    // Planted through the table as text cut off in the middle, which the service itself would not
    // write.
    await db.outbox.put({ userId: 'u1', id: 'c', stringifiedObject: '{"id":"c", "concepts": [' });
    // One broken row does not fail the whole read; the rows that parse are still returned.
    await expect(service.getOutboxRows('u1')).resolves.toEqual([{ id: 'a' }, { id: 'b' }]);
    // A compound key is noted as one string with "/" between its parts, here user "u1" and id "c".
    await expect(db.quarantine.toArray()).resolves.toMatchObject([{ tableName: 'outbox', rowKey: 'u1/c' }]);
    // Once a row has been kept aside, `explained` gives back something other than the text it was
    // handed.
    expect(quarantine.explained('x')).not.toBe('x');
    await service.deleteOutboxRow('u1', 'a');
    await expect(service.getOutboxRows('u1')).resolves.toEqual([{ id: 'b' }]);
    // Deleting id "a" of the first learner must leave the second learner's row with that id alone.
    await expect(service.getOutboxRows('u2')).resolves.toEqual([{ id: 'other' }]);
  });

  it('clearTable empties one table', async () => {
    await service.setCourseDataOfflineStoreObject('p', {});
    // Both tables get the same key, so the counts below show that clearing goes by table and not
    // by key.
    await service.setMediaPathsDataOfflineStoreObject('p', {});
    await service.clearTable('courses');
    await expect(db.courses.count()).resolves.toBe(0);
    await expect(db.mediaPaths.count()).resolves.toBe(1);
  });

  it('alerts and gives false when the database cannot be opened', async () => {
    // `beforeEach` has already opened the database, so it is closed first to make the service open
    // it again and meet the failing `open`.
    db.close();
    vi.spyOn(db, 'open').mockRejectedValueOnce(new Error('blocked'));
    // The real alert is replaced so that the test neither shows a dialog nor depends on one, and
    // its text can be checked.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(service.connectToDatabase()).resolves.toBe(false);
    // The message ends with the error turned into a string, which puts its name before the text:
    // "Error: blocked".
    expect(alert).toHaveBeenCalledWith('Error during connecting to database : Error: blocked');
  });
});
