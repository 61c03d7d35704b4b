/*
 * Checks that token texts are hidden wherever they sit in a value, and that parts without tokens
 * keep their identity. The tests share `state`, and results are cached by object, so a later test
 * can receive the copy an earlier one made.
 */
import { MASKED_TOKEN, maskTokens } from './mask-tokens';

describe('maskTokens', () => {
  const user = { userId: 'u1', accessToken: 'secret-a', refreshToken: 'secret-r', groups: ['g'] };
  const state = { deviceData: { currentUser: { currentUserData: user } }, courseData: { data: { id: 1 } } };

  it('masks both tokens at any depth and leaves the input as it was', () => {
    const result = maskTokens(state);
    expect(result.deviceData.currentUser.currentUserData).toEqual({
      userId: 'u1',
      accessToken: MASKED_TOKEN,
      refreshToken: MASKED_TOKEN,
      groups: ['g'],
    });
    // Masking must work on a copy: overwriting the input would destroy the live token.
    expect(user.accessToken).toBe('secret-a');
    expect(JSON.stringify(result)).not.toMatch(/secret/);
  });

  it('keeps branches without tokens as they are', () => {
    const result = maskTokens(state);
    expect(result.courseData).toBe(state.courseData);
    expect(result.deviceData.currentUser.currentUserData.groups).toBe(user.groups);
    // Passes only through the cache, since a second copy would be equal but not the same object.
    expect(maskTokens(state)).toBe(result);
  });

  it.each([
    ['an action payload', { type: '[deviceData] load current user success', currentUserData: user }],
    ['a list of records', [user, { accessToken: 'secret-b' }]],
  ])('masks %s', (_case, value) => {
    expect(JSON.stringify(maskTokens(value))).not.toMatch(/secret/);
  });

  it('keeps empty tokens and plain values', () => {
    const signedOut = { accessToken: '', refreshToken: '' };
    // An empty token is not masked, so nothing changes and the same object returns; signed out
    // stays distinguishable from signed in.
    expect(maskTokens(signedOut)).toBe(signedOut);
    expect(maskTokens('text')).toBe('text');
    expect(maskTokens(null)).toBeNull();
  });
});
