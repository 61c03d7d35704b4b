/*
 * Applies a language change and then an admin change to a filled profile and compares the whole
 * result, so a lost field would fail.
 */
import { AdminStatus } from '../constants/admin-status';
import { setUserIsAdmin, setUserLanguagePair } from '../actions/user-data.actions';
import { loadedAppState } from '../testing/store-fixture';
import { currentUserDataReducer } from './current-user-data.reducer';

describe('currentUserDataReducer', () => {
  it('sets the language pair and the admin state and keeps the other fields', () => {
    const before = loadedAppState().currentUserData;
    let state = currentUserDataReducer(
      before,
      setUserLanguagePair({ languagePair: 'en_US_fr_FR', nativeLocale: 'en_US', targetLocale: 'fr_FR' }),
    );
    state = currentUserDataReducer(state, setUserIsAdmin({ isAdmin: AdminStatus.adminViewingAsNotAdmin }));
    // Only the four fields listed after the spread may differ from before. The literal -1 also
    // pins the number behind adminViewingAsNotAdmin.
    expect(state.data).toEqual({
      ...before.data,
      currentLanguagePair: 'en_US_fr_FR',
      currentNativeLocale: 'en_US',
      currentTargetLocale: 'fr_FR',
      isAdmin: -1,
    });
  });
});
