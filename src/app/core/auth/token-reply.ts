import { CurrentUserData } from 'src/app/store/models/current-user-data';

/** Reply of the identity service's token address; a refresh reply may omit `id_token` and `refresh_token`. */
export interface TokenReply {
  id_token?: string;
  access_token: string;
  refresh_token?: string;
  expires_in: number | string;
}

/** Expiry in ms since the epoch of a token that lives `expiresIn` seconds from `nowMs`. */
export function expiryOf(expiresIn: number | string, nowMs: number): number {
  return nowMs + 1000 * (parseInt(String(expiresIn), 10) || 0);
}

/** The identity with the tokens of a refresh reply; an identity service that rotates refresh tokens voids the old one. */
export function withRefreshedTokens(user: CurrentUserData, reply: TokenReply, nowMs: number): CurrentUserData {
  return {
    ...user,
    accessToken: reply.access_token,
    expiresAt: expiryOf(reply.expires_in, nowMs),
    refreshToken: reply.refresh_token || user.refreshToken,
  };
}
