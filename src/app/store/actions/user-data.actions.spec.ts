/*
 * Pins the type strings of the user data actions and, for one of them, the shape of the finished
 * action.
 */
import { loadUserDataSuccess, setUserLanguagePair, setUserIsAdmin } from './user-data.actions';

describe('userData action types', () => {
  it.each([
    ['[userData] load user data success', loadUserDataSuccess],
    ['[userData] set user language pair', setUserLanguagePair],
    ['[userData] set user is admin', setUserIsAdmin],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});

describe('userData action payloads', () => {
  it('puts the payload keys next to the type', () => {
    // toEqual on the whole action shows that the payload is flat: a nested "payload" object, or a
    // key left out, would fail here.
    expect(setUserLanguagePair({ languagePair: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' })).toEqual({
      type: '[userData] set user language pair',
      languagePair: 'en_US_es_ES',
      nativeLocale: 'en_US',
      targetLocale: 'es_ES',
    });
  });
});
