/*
 * Runs both selectors over complete store states, starting from a fixture for the fresh store or
 * the loaded one. Most cases replace one part of the loaded state, by spreading copies or through
 * `withUser`, and leave the rest alone, so a changed result points to that part. The first
 * selector is expected to answer for every state given here, while the second is also expected to
 * throw when the user has no pair or target locale.
 */
import { LanguagePairData } from '../models/language-pair-data';
import { UserProgressDataObject } from '../models/user-progress-data-object';
import { withUser } from '../testing/app-state.fixture';
import { initialAppState, loadedAppState } from '../testing/store-fixture';
import { selectHydrationState, selectUserSyncState } from './hydration.selectors';

describe('selectHydrationState', () => {
  it('right after start reports nothing loaded', () => {
    // The flags must be real `false` values: `toEqual` would not accept `undefined` in their
    // place, which is what a missing locale or pair record would otherwise yield.
    expect(selectHydrationState(initialAppState())).toEqual({
      hasCurrentUserData: false,
      hasUserDataHydrated: false,
      hasUserProgressDataHydrated: false,
      hasSelectedLanguagePair: false,
      targetLocaleCoreMediaDownloaded: false,
      languagePairCourseContentDownloaded: false,
      mediaForCurrentLangPairShouldBeDownloaded: false,
      initialUserProgressUpdateCheckComplete: false,
    });
  });

  it('on the loaded store reports everything present', () => {
    // The last flag stays false on a fully loaded store because it is copied from the progress
    // state and does not follow from the presence of data.
    expect(selectHydrationState(loadedAppState())).toEqual({
      hasCurrentUserData: true,
      hasUserDataHydrated: true,
      hasUserProgressDataHydrated: true,
      hasSelectedLanguagePair: true,
      targetLocaleCoreMediaDownloaded: true,
      languagePairCourseContentDownloaded: true,
      mediaForCurrentLangPairShouldBeDownloaded: true,
      initialUserProgressUpdateCheckComplete: false,
    });
  });

  it('counts both locales without a pair id as a selected pair, without a course', () => {
    // With the pair id emptied, only the two locales keep the pair selected. The course itself is
    // untouched, so the second expectation falls through the pair record.
    const state = selectHydrationState(withUser(loadedAppState(), { currentLanguagePair: '' }));
    expect(state.hasSelectedLanguagePair).toBe(true);
    expect(state.languagePairCourseContentDownloaded).toBe(false);
  });

  it('needs a course with a native locale for the course flag', () => {
    const loaded = loadedAppState();
    // Empty course data has no native locale, while the pair record still says the content is
    // downloaded.
    const state = { ...loaded, courseData: { ...loaded.courseData, data: {} } };
    expect(selectHydrationState(state).languagePairCourseContentDownloaded).toBe(false);
  });

  it('a token record without a refresh token is not a signed-in user', () => {
    const loaded = loadedAppState();
    // Nothing but the refresh token differs from the loaded record, which counts as signed in
    // above.
    const currentUserData = { ...loaded.deviceData.currentUser.currentUserData, refreshToken: '' };
    const state = {
      ...loaded,
      deviceData: { ...loaded.deviceData, currentUser: { ...loaded.deviceData.currentUser, currentUserData } },
    };
    expect(selectHydrationState(state).hasCurrentUserData).toBe(false);
  });
});

describe('selectUserSyncState', () => {
  it('summarises the current pair on the loaded store', () => {
    expect(selectUserSyncState(loadedAppState())).toEqual({
      currentLanguagePair: 'en_US_es_ES',
      languagePairName: 'Spanish (from English)',
      userId: 'u1',
      currentNativeLocale: 'en_US',
      currentTargetLocale: 'es_ES',
      useWifiOnly: false,
      isCourseContentDownloaded: true,
      isCoreMediaDownloaded: true,
      downloadMediaForOfflineUse: true,
      lastCourseUpdateCheck: 500,
      lastUserProgressSyncDate: 0,
    });
  });

  it('gives no name and no course for a pair without a record', () => {
    const loaded = loadedAppState();
    const pair = new LanguagePairData('en_US_fr_FR');
    // The map holds a record for `en_US_fr_FR` alone while the user is on `en_US_es_ES`, so the
    // lookup finds nothing.
    const state = withUser(
      {
        ...loaded,
        deviceData: {
          ...loaded.deviceData,
          languagePairData: { ...loaded.deviceData.languagePairData, data: { [pair.id]: pair } },
        },
      },
      { currentLanguagePair: 'en_US_es_ES' },
    );
    const sync = selectUserSyncState(state);
    expect(sync.languagePairName).toBeUndefined();
    expect(sync.isCourseContentDownloaded).toBe(false);
    expect(sync.lastCourseUpdateCheck).toBeUndefined();
  });

  it('reads a progress object without updatesQue as never synced', () => {
    const loaded = loadedAppState();
    // Destructuring removes the key altogether, which the type does not allow, hence the cast
    // further down.
    const { updatesQue: _dropped, ...data } = new UserProgressDataObject();
    const state = {
      ...loaded,
      userProgressData: { ...loaded.userProgressData, data: data as UserProgressDataObject },
    };
    expect(selectUserSyncState(state).lastUserProgressSyncDate).toBe(0);
  });

  it.each([
    ['no pair', { currentLanguagePair: '' }],
    ['no target locale', { currentTargetLocale: '' }],
  ])('fails with %s', (_case, changes) => {
    // The call is wrapped in a function so that the throw happens inside `expect`.
    expect(() => selectUserSyncState(withUser(loadedAppState(), changes))).toThrow(
      'selectUserSyncState: necessary store objects not hydrated',
    );
  });
});
