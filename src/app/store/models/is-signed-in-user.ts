import { CurrentUserData } from './current-user-data';

/** A token record counts as a signed-in user only with a user id and both tokens. */
export function isSignedInUser(user: CurrentUserData): boolean {
  return !!user.userId && !!user.accessToken && !!user.refreshToken;
}
