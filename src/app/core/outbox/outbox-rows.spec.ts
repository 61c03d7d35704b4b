/*
 * Runs the same expectations against both stores of the outbox rows: files on a device and a
 * database table in the browser. The stubbed isDeviceBuild picks the store, and the in-memory file
 * system lets the device cases look at the file names and texts themselves.
 */
import { TestBed } from '@angular/core/testing';
import Dexie from 'dexie';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { BrowserDatabase } from 'src/app/core/storage/browser-database';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { InMemoryFileSystem } from 'src/app/core/storage/in-memory-file-system';
import { StoredDataQuarantine } from 'src/app/core/storage/stored-data-quarantine';
import { emptyItems, OutboxRow } from './outbox-row';
import { OutboxRows } from './outbox-rows';

const row = (userId: string, id: string): OutboxRow => ({ userId, id, ...emptyItems() });

describe.each([
  ['on a device, a file per row', true],
  ['in the browser, a row of the database', false],
])('outbox rows %s', (_case, device) => {
  let files: InMemoryFileSystem;
  let rows: OutboxRows;

  beforeEach(async () => {
    // The database outlives the TestBed, so rows of an earlier test would otherwise turn up in
    // this one.
    await Dexie.delete('LumevoBrowser');
    files = new InMemoryFileSystem();
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_SYSTEM, useValue: files },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
      ],
    });
    rows = TestBed.inject(OutboxRows);
  });

  afterEach(() => TestBed.inject(BrowserDatabase).close());

  it('keeps each learner’s rows apart, and removes one', async () => {
    await rows.put(row('u1', 'a'));
    await rows.put({ ...row('u1', 'b'), attempts: [{ activityId: 1, conceptId: 2, createdDate: 3 } as never] });
    // The same id as a row of u1: removing that one must leave this one in place.
    await rows.put(row('u2', 'a'));
    // Sorted here because all promises no order; pendingItems does its own sorting by id.
    expect((await rows.all('u1')).map((r) => r.id).sort()).toEqual(['a', 'b']);
    await rows.remove(row('u1', 'a'));
    expect(await rows.all('u1')).toEqual([
      { ...row('u1', 'b'), attempts: [{ activityId: 1, conceptId: 2, createdDate: 3 }] },
    ]);
    expect(await rows.all('u3')).toEqual([]);
    if (device) expect([...files.files.keys()].sort()).toEqual(['outbox/u1/b', 'outbox/u2/a']);
  });

  // A name with a dot is skipped unread, so b.partial needs no parsing. Row c has a plain name and
  // fails to parse, so its text is moved to c.quarantined, whose dot keeps it out of later reads.
  it.runIf(device)('leaves out a row cut short, and keeps a damaged one aside and says so', async () => {
    await rows.put(row('u1', 'a'));
    await files.writeText('outbox/u1/b.partial', '{"userId"');
    await files.writeText('outbox/u1/c', '{"userId":"u1","id":"c","concepts":[');
    expect((await rows.all('u1')).map((r) => r.id)).toEqual(['a']);
    expect(await files.readText('outbox/u1/c.quarantined')).toBe('{"userId":"u1","id":"c","concepts":[');
    expect(TestBed.inject(StoredDataQuarantine).explained('x')).not.toBe('x');
  });
});
