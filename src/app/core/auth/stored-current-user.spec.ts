/*
 * Runs the storage service with the real token vaults to see what the current user looks like at
 * rest and after reading it back. The storage helper wires either build: the browser one writes to
 * an IndexedDB row, the device one to an in-memory file system. Each test writes the user from the
 * mock store, then looks at the raw record.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import Dexie from 'dexie';
import { firstValueFrom } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { BrowserDatabase } from 'src/app/core/storage/browser-database';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { InMemoryFileSystem } from 'src/app/core/storage/in-memory-file-system';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { TokenVault } from './token-vault';
import { provideAuthPorts } from './auth-ports.providers';

describe('the stored current user', () => {
  const state = loadedAppState();
  const signedIn = state.deviceData.currentUser.currentUserData;
  let files: InMemoryFileSystem;

  async function storage(build: 'device' | 'browser'): Promise<StoreStorageService> {
    files = new InMemoryFileSystem();
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideMockStore({ initialState: state }),
        { provide: FILE_SYSTEM, useValue: files },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => build === 'device' } },
      ],
    });
    // The database outlives a test, so it is deleted before the service opens it; otherwise a row
    // from an earlier test could be read.
    if (build === 'browser') await Dexie.delete('LumevoBrowser');
    const service = TestBed.inject(StoreStorageService);
    await service.initializeStoreStorage();
    return service;
  }

  // Closes the connection so that the next test's delete doesn't meet an open database.
  afterEach(() => TestBed.inject(BrowserDatabase).close());

  it('keeps the tokens of the browser row encrypted and reads them back in the clear', async () => {
    const service = await storage('browser');
    await firstValueFrom(service.updateCurrentUserDataLocalObject());

    const row = await TestBed.inject(BrowserDatabase).deviceData.get('currentUserData');
    const stored = JSON.parse(row!.stringifiedObject);
    expect(stored.accessToken).toMatch(/^aes-gcm\./);
    expect(stored.refreshToken).toMatch(/^aes-gcm\./);
    // The quotes make this look for the token as a whole JSON value, not as a chance run of
    // characters in the ciphertext.
    expect(row!.stringifiedObject).not.toContain(`"${signedIn.accessToken}"`);
    // Only the two tokens are sealed; the other fields stay readable in the row.
    expect(stored.email).toBe(signedIn.email);
    expect(await service.getCurrentUserDataLocalObject()).toEqual({ ...signedIn });
  });

  it('keeps the tokens out of the device file', async () => {
    const service = await storage('device');
    await firstValueFrom(service.updateCurrentUserDataLocalObject());

    const file = JSON.parse(await files.readText('deviceData/currentUserData'));
    expect([file.accessToken, file.refreshToken]).toEqual(['', '']);
    // The file holds empty tokens, so the ones read back must come from secure storage, matched by
    // user id.
    expect(await service.getCurrentUserDataLocalObject()).toEqual({ ...signedIn });
  });

  it('writes nothing when the tokens cannot be sealed', async () => {
    const service = await storage('browser');
    // The vault is a single instance per injector, so the spy also reaches the storage service
    // built earlier.
    vi.spyOn(TestBed.inject(TokenVault), 'seal').mockRejectedValue(new Error('no key store'));
    expect(await firstValueFrom(service.updateCurrentUserDataLocalObject())).toBe(false);
    // A failed seal must end as false with no row at all, not as a row with tokens in the clear.
    expect(await TestBed.inject(BrowserDatabase).deviceData.get('currentUserData')).toBeUndefined();
  });
});
