/*
 * Checks the start values of the device, user and language records. Comparisons of JSON texts or
 * `Object.entries` also fix the order of the fields, while those with `toEqual` on whole objects
 * leave the order open.
 */
import { AdminStatus } from '../constants/admin-status';
import { CurrentUserData } from './current-user-data';
import { DeviceInfo } from './device-info';
import { LanguagePairData } from './language-pair-data';
import { TargetLocaleData } from './target-locale-data';
import { UserDataObject } from './user-data-object';

describe('device, user and language records', () => {
  it('CurrentUserData starts signed out with an empty-text expiry', () => {
    // The admin status is written as its number 0, not as a name, and the unset expiry as an empty
    // text rather than null.
    expect(JSON.stringify(new CurrentUserData())).toBe(
      JSON.stringify({
        userId: '',
        refreshToken: '',
        accessToken: '',
        expiresAt: '',
        email: '',
        firstName: '',
        lastName: '',
        preferredLanguage: '',
        isMember: false,
        isAdmin: 0,
        groups: [],
      }),
    );
  });

  it('LanguagePairData stores the fixed defaults in field order', () => {
    expect(Object.entries(new LanguagePairData())).toEqual([
      ['id', ''],
      ['name', ''],
      ['targetLocale', ''],
      ['nativeLocale', ''],
      ['isCourseContentDownloaded', false],
      ['courseUpdateCheckNeeded', false],
      ['lastCourseUpdateCheck', 0],
    ]);
  });

  it('TargetLocaleData takes isErrorsInMediaDownload last but stores it third', () => {
    // Argument order and stored order differ here: the fifth argument, true, lands in the third
    // entry, and the false passed third moves to fourth.
    const record = new TargetLocaleData('es_ES', true, false, ['12'], true);
    expect(Object.entries(record)).toEqual([
      ['locale', 'es_ES'],
      ['isCoreMediaDownloaded', true],
      ['isErrorsInMediaDownload', true],
      ['downloadMediaForOfflineUse', false],
      ['mediaDownloadedListeningLessonIds', ['12']],
    ]);
    // JSON leaves out undefined members, so a media error flag that was not passed is absent from
    // the stored text instead of being false.
    expect(JSON.parse(JSON.stringify(new TargetLocaleData('es_ES')))).toEqual({
      locale: 'es_ES',
      isCoreMediaDownloaded: false,
      downloadMediaForOfflineUse: false,
      mediaDownloadedListeningLessonIds: [],
    });
  });

  it('DeviceInfo waits for Wi-Fi until the learner changes it', () => {
    expect({ ...new DeviceInfo() }).toEqual({ fileStructureCreated: false, useWifiOnly: true });
  });

  it('UserDataObject starts with empty texts, no roles or groups, and notAdmin', () => {
    // `roles` and `groups` don't appear because they are undefined by default, so readers must
    // allow for their absence. `CurrentUserData` differs: its `groups` starts as an empty list.
    expect(JSON.parse(JSON.stringify(new UserDataObject()))).toEqual({
      userId: '',
      userFirstName: '',
      userLastName: '',
      currentLanguagePair: '',
      currentNativeLocale: '',
      currentTargetLocale: '',
      isAdmin: AdminStatus.notAdmin,
    });
    // The plain -1 at the end is the number behind `adminViewingAsNotAdmin`, so a status read back
    // as a number still matches the member.
    const user = new UserDataObject('u', 'Ann', 'Lee', 'en_US_es_ES', 'en_US', 'es_ES', ['r'], ['g'], -1);
    expect(user.isAdmin).toBe(AdminStatus.adminViewingAsNotAdmin);
    expect([user.roles, user.groups]).toEqual([['r'], ['g']]);
  });
});
