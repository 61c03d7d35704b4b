/*
 * Maps ID token claims and a token reply to a CurrentUserData, turning absent values into empty
 * text. It checks no signature, so the claims must have been verified before.
 */
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { adminStatusOfGroups } from './admin-groups';
import { TokenClaims } from './id-token';
import { expiryOf, TokenReply } from './token-reply';

/**
 * Only null and undefined become empty; 0 turns into '0'.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The signed-in identity built from the checked claims of the ID token and the token reply. */
export function currentUserFromToken(claims: TokenClaims, reply: TokenReply, nowMs: number): CurrentUserData {
  const groups = Array.isArray(claims['cognito:groups']) ? claims['cognito:groups'].map(String) : [];
  // The arguments are positional and many are strings, so two swapped ones would still compile.
  return new CurrentUserData(
    text(claims['custom:qvraccountid']),
    text(reply.refresh_token),
    text(reply.access_token),
    expiryOf(reply.expires_in, nowMs),
    text(claims['email']),
    text(claims['given_name']),
    text(claims['family_name']),
    text(claims['custom:preferredlanguage']),
    !!claims['custom:qvrroltId'],
    adminStatusOfGroups(groups),
    groups,
  );
}
