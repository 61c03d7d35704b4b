/*
 * Runs a table of token records through the check: a record passes only with a user id and both
 * tokens, and blanking a single one of them, or all, gives false.
 */
import { CurrentUserData } from './current-user-data';
import { isSignedInUser } from './is-signed-in-user';

describe('isSignedInUser', () => {
  it.each([
    ['all three set', new CurrentUserData('u1', 'refresh', 'access'), true],
    ['empty refresh token', new CurrentUserData('u1', '', 'access'), false],
    ['empty access token', new CurrentUserData('u1', 'refresh', ''), false],
    ['empty user id', new CurrentUserData('', 'refresh', 'access'), false],
    ['fresh record', new CurrentUserData(), false],
  ])('%s', (_case, user, expected) => {
    expect(isSignedInUser(user)).toBe(expected);
  });
});
