/*
 * Runs the two token vaults through seal-and-open round trips. The browser vault returns a record
 * whose token fields are encrypted in place, while the device vault moves the tokens to secure
 * storage and leaves empty strings behind. The faked `isDeviceBuild` answer decides which class
 * the `TokenVault` token resolves to. Both suites also check the failing side, where a token that
 * cannot be recovered comes back empty instead of raising an error.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { BrowserTokenVault } from './browser-token-vault';
import { DeviceTokenVault } from './device-token-vault';
import { AppPlatformService } from '../native/app-platform.service';
import { KeyStore } from './key-store';
import { InMemorySecureStorage } from './in-memory-secure-storage';
import { SecureStorage } from './secure-storage';
import { TokenVault } from './token-vault';
import { provideAuthPorts } from './auth-ports.providers';

/**
 * Both token texts contain the word "secret", which the search of the sealed record relies on.
 * Each call builds a new record, so an expected value is never the object that was handed to the
 * vault.
 */
const signedIn = (): CurrentUserData =>
  new CurrentUserData('100001', 'refresh-secret', 'access-secret', 1_767_225_600_000, 'ana@example.org', 'Ana');

describe('BrowserTokenVault', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [...provideAuthPorts(), { provide: AppPlatformService, useValue: { isDeviceBuild: () => false } }],
    });
    // Each test starts with no stored key, so the first row read from the table further down is
    // the key made by that test's own vault.
    await TestBed.inject(KeyStore).keys.clear();
  });

  it('is the vault of the browser build', () => {
    expect(TestBed.inject(TokenVault)).toBeInstanceOf(BrowserTokenVault);
  });

  it('stores the token fields encrypted, the rest as it stands, and opens them again', async () => {
    const vault = TestBed.inject(BrowserTokenVault);
    const sealed = await vault.seal(signedIn());

    expect(sealed.accessToken).toMatch(/^aes-gcm\./);
    expect(sealed.refreshToken).toMatch(/^aes-gcm\./);
    expect(JSON.stringify(sealed)).not.toContain('secret');
    // Blanking the two token fields on both sides leaves a comparison of all the other fields,
    // which must pass through sealing unchanged.
    expect({ ...sealed, accessToken: '', refreshToken: '' }).toEqual({
      ...signedIn(),
      accessToken: '',
      refreshToken: '',
    });
    expect(await vault.open(sealed)).toEqual({ ...signedIn() });
  });

  it('keeps one non-extractable key in the key database, shared by later vaults', async () => {
    const sealed = await TestBed.inject(BrowserTokenVault).seal(signedIn());
    const [row] = await TestBed.inject(KeyStore).keys.toArray();
    expect(row.key.extractable).toBe(false);
    expect(row.key.algorithm.name).toBe('AES-GCM');

    // Built by hand because the injector would return the same instance again; this one can open
    // the record only with the key kept in the database.
    const later = TestBed.runInInjectionContext(() => new BrowserTokenVault());
    expect((await later.open(sealed)).accessToken).toBe('access-secret');
  });

  it('gives empty tokens for a sealed value that does not open, and leaves empty tokens empty', async () => {
    const vault = TestBed.inject(BrowserTokenVault);
    const sealed = await vault.seal(signedIn());
    // Two different failures: a properly sealed value moved into the wrong field, and a value with
    // the right prefix but made-up contents. The first shows that a sealed token is tied to its
    // field.
    const swapped = { ...sealed, accessToken: sealed.refreshToken, refreshToken: 'aes-gcm.AAAA.BBBB' };

    const opened = await vault.open(swapped);
    expect([opened.accessToken, opened.refreshToken]).toEqual(['', '']);
    expect(await vault.seal(new CurrentUserData())).toEqual({ ...new CurrentUserData() });
  });
});

describe('DeviceTokenVault', () => {
  let secureStorage: InMemorySecureStorage;

  beforeEach(() => {
    secureStorage = new InMemorySecureStorage();
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => true } },
        { provide: SecureStorage, useValue: secureStorage },
      ],
    });
  });

  it('is the vault of the device build', () => {
    expect(TestBed.inject(TokenVault)).toBeInstanceOf(DeviceTokenVault);
  });

  it('moves the tokens into the keystore and back', async () => {
    const vault = TestBed.inject(DeviceTokenVault);
    const sealed = await vault.seal(signedIn());

    expect([sealed.accessToken, sealed.refreshToken]).toEqual(['', '']);
    expect(sealed.email).toBe('ana@example.org');
    expect(await vault.open(sealed)).toEqual({ ...signedIn() });
  });

  it('hands no tokens to another user and forgets them at sign-out', async () => {
    const vault = TestBed.inject(DeviceTokenVault);
    const sealed = await vault.seal(signedIn());

    // Tried while the tokens are still stored, so the empty result comes from the differing user
    // id and not from missing data.
    expect((await vault.open({ ...sealed, userId: '100002' })).accessToken).toBe('');
    // Sealing a signed-out user is what erases the stored entry; afterwards even the rightful
    // user's earlier record opens without tokens.
    await vault.seal(new CurrentUserData());
    expect(await secureStorage.get('currentUserTokens')).toBeNull();
    expect((await vault.open(sealed)).refreshToken).toBe('');
  });
});
