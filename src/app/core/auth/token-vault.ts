import { CurrentUserData } from 'src/app/store/models/current-user-data';

/**
 * Keeps the tokens of the stored current-user record out of the clear. `seal` gives the record to
 * store; `open` turns a stored record back into one with usable tokens (empty ones when they cannot
 * be recovered, which reads as signed out).
 */
export abstract class TokenVault {
  abstract seal(user: CurrentUserData): Promise<CurrentUserData>;
  abstract open(stored: CurrentUserData): Promise<CurrentUserData>;
}
