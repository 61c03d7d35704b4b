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
