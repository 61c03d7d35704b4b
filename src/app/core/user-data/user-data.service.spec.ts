/*
 * Runs the user data, state and language services against a mock store, with storage and the
 * backend replaced by stubs. The stubs answer from variables that the setup resets before each
 * test, so a test states its case by assigning those variables and then injecting the service. The
 * merge itself is the real one, which makes the first test cover the path from store and storage
 * to the merged profile.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Mock } from 'vitest';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { CoreLanguage, LanguagesDataObject } from 'src/app/store/models/core-language';
import { AdminStatus } from 'src/app/store/constants/admin-status';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { identityFixture } from 'src/app/store/testing/identity.fixture';
import { ApiService } from '../api/api.service';
import { StoreStorageService } from '../storage/store-storage.service';
import { CoreDataService } from './core-data.service';
import { UserDataService } from './user-data.service';
import { UserDataStateService } from './user-data-state.service';

const spanish = { locale: 'es_ES', name: 'Spanish' } as CoreLanguage;
const thai = { locale: 'th_TH', name: 'Thai' } as CoreLanguage;

describe('user and language data', () => {
  let store: MockStore;
  let storedProfile: unknown;
  let storedLanguages: unknown;
  let backendLanguages: Mock<() => Observable<LanguagesDataObject>>;
  // The functions read the variables when called, not when created, so a value assigned inside a
  // test still takes effect.
  const storage = {
    getUserDataLocalObject: vi.fn(async () => storedProfile),
    getCoreLanguagesLocalObject: vi.fn(async () => storedLanguages),
  };

  beforeEach(() => {
    storedProfile = {};
    storedLanguages = null;
    // A new mock for each test starts with no calls, which the check that the backend was not
    // asked relies on. The provider below looks the variable up on each call, so a test can also
    // replace the mock after setup.
    backendLanguages = vi.fn(() => of({ th_TH: thai }));
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: StoreStorageService, useValue: storage },
        { provide: ApiService, useValue: { getAllLanguages: () => backendLanguages() } },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  // Must run before the profile is requested, because the service takes only the first user record
  // the store gives it.
  const signIn = (currentUserData: CurrentUserData) =>
    store.setState({ deviceData: { currentUser: { currentUserData } } });

  describe('UserDataService', () => {
    // The administrator group is needed here: without it the merge would turn the stored -1 into
    // the non-administrator status.
    const identity = identityFixture({ isAdmin: AdminStatus.adminViewingAsAdmin, groups: ['orvek-admin'] });

    it('merges the profile stored under the user id with the identity', async () => {
      signIn(identity);
      storedProfile = {
        ...new UserDataObject('100003', '', '', 'en_US_es_ES', 'en_US', 'es_ES'),
        isAdmin: AdminStatus.adminViewingAsNotAdmin,
      };

      const merged = await firstValueFrom(TestBed.inject(UserDataService).getUserDataObject());
      expect(storage.getUserDataLocalObject).toHaveBeenCalledWith({ userId: '100003' });
      expect(merged).toMatchObject({
        currentLanguagePair: 'en_US_es_ES',
        userLastName: 'Berg',
        isAdmin: AdminStatus.adminViewingAsNotAdmin,
      });
    });

    // Each case blanks one of the two values the service requires and leaves the other in place,
    // so each half of the check is tested alone.
    it.each([
      ['no user id', { ...identity, userId: '' }],
      ['no refresh token', { ...identity, refreshToken: '' }],
    ])('fails with %s', async (_case, record) => {
      signIn(record as CurrentUserData);
      await expect(firstValueFrom(TestBed.inject(UserDataService).getUserDataObject())).rejects.toThrow(
        'missing necessary values to perform this task',
      );
    });
  });

  describe('UserDataStateService', () => {
    it('announces each new value to present listeners only, and keeps the last one', () => {
      const state = TestBed.inject(UserDataStateService);
      const early: UserDataObject[] = [];
      // Subscribed before the value is set, unlike the second listener, which gets nothing because
      // the subject does not replay.
      state.getUserDataObservable().subscribe((value) => early.push(value));
      const first = new UserDataObject('1');
      state.init(first);

      const late: UserDataObject[] = [];
      state.getUserDataObservable().subscribe((value) => late.push(value));
      expect(early).toEqual([first]);
      expect(late).toEqual([]);
      expect(state.getUserData()).toBe(first);
    });
  });

  describe('CoreDataService', () => {
    it('gives the stored table without asking the backend', async () => {
      storedLanguages = { es_ES: spanish };
      expect(await TestBed.inject(CoreDataService).getAllLanguages()).toEqual({ es_ES: spanish });
      expect(backendLanguages).not.toHaveBeenCalled();
    });

    // The empty table matters as a case of its own, since an empty object is truthy and is caught
    // only by its key count. The forced case stores Spanish, so getting Thai proves that the
    // stored table was passed over.
    it.each([
      ['nothing is stored', null, undefined],
      ['the stored table is empty', {}, undefined],
      ['force is set', { es_ES: spanish }, true],
    ])('asks the backend when %s', async (_case, stored, force) => {
      storedLanguages = stored;
      expect(await TestBed.inject(CoreDataService).getAllLanguages(force)).toEqual({ th_TH: thai });
    });

    // The text appears twice in the expected message because the service puts its own prefix
    // before the caught error's message, and the two are the same here.
    it("fails with the backend call's message", async () => {
      backendLanguages = vi.fn(() => throwError(() => new Error('unable to fetch languages arr from backend')));
      await expect(TestBed.inject(CoreDataService).getAllLanguages()).rejects.toThrow(
        'unable to fetch languages arr from backend unable to fetch languages arr from backend',
      );
    });
  });
});
