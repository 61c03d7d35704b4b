/*
 * Checks which side wins when a stored profile meets a signed-in identity, how the administrator
 * view is settled, and when the merge hands back the very object it was given. The identity comes
 * from a fixture in which these cases vary only the groups.
 */
import { AdminStatus } from 'src/app/store/constants/admin-status';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { identityFixture } from 'src/app/store/testing/identity.fixture';
import { mergedUserData } from './merged-user-data';

const identity = (groups: string[]) => identityFixture({ groups });

describe('mergedUserData', () => {
  it('keeps the stored language choice and takes names, e-mail and flags from the identity', () => {
    // The names and groups differ from the identity's, so a field taken from the wrong side would
    // show.
    const stored = new UserDataObject('100003', 'Old', 'Name', 'en_US_es_ES', 'en_US', 'es_ES', ['r'], ['old']);
    expect(mergedUserData(stored, identity(['learners']))).toEqual({
      ...stored,
      userId: '100003',
      email: 'ida@example.org',
      userFirstName: 'Ida',
      userLastName: 'Berg',
      isAdmin: AdminStatus.notAdmin,
      isMember: true,
      preferredLanguage: 'es',
      groups: ['learners'],
    });
  });

  it('gives the identity fields alone when no profile is stored', () => {
    const merged = mergedUserData({}, identity([]));
    expect(merged.currentLanguagePair).toBeUndefined();
    expect(merged.userLastName).toBe('Berg');
  });

  // The stored value counts only when the groups include the administrator one, and then only -1
  // survives: a stored 0 becomes the administrator view. The extra 'x' shows that the
  // administrator group need not come first.
  it.each([
    [
      'stored -1, identity admin',
      AdminStatus.adminViewingAsNotAdmin,
      ['orvek-admin'],
      AdminStatus.adminViewingAsNotAdmin,
    ],
    ['stored 0, identity admin', AdminStatus.notAdmin, ['x', 'orvek-admin'], AdminStatus.adminViewingAsAdmin],
    ['stored 1, identity admin', AdminStatus.adminViewingAsAdmin, ['orvek-admin'], AdminStatus.adminViewingAsAdmin],
    ['stored 1, identity not admin', AdminStatus.adminViewingAsAdmin, ['learners'], AdminStatus.notAdmin],
    ['stored -1, identity not admin', AdminStatus.adminViewingAsNotAdmin, [], AdminStatus.notAdmin],
  ])('admin view: %s', (_case, storedAdmin, groups, expected) => {
    const stored = { ...new UserDataObject('100003'), isAdmin: storedAdmin };
    expect(mergedUserData(stored, identity(groups)).isAdmin).toBe(expected);
  });

  it('gives the stored record itself when the identity changes nothing in it, a new one otherwise', () => {
    const stored = mergedUserData(new UserDataObject('100003', 'Old', 'Name', 'en_US_es_ES'), identity(['learners']));
    // The JSON round trip makes an equal but separate object, so the check below passes only if
    // the merge compares contents and returns its argument.
    const again = JSON.parse(JSON.stringify(stored));
    expect(mergedUserData(again, identity(['learners']))).toBe(again);
    expect(mergedUserData(again, identity(['learners', 'tutors']))).not.toBe(again);
  });
});
