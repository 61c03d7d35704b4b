/** An access token counts as expired at its expiry time, and when it carries none. */
export function isTokenExpired(expiresAt: number | string | null | undefined, nowMs: number): boolean {
  return !expiresAt || nowMs - Number(expiresAt) >= 0;
}
