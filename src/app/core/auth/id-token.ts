import { base64UrlDecode } from 'src/app/core/encoding/base64';

export type TokenClaims = Record<string, unknown>;

/** The payload of a JSON Web Token, or null when the text is no decodable token. */
export function decodeTokenPayload(token: unknown): TokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const payload: unknown = JSON.parse(new TextDecoder().decode(base64UrlDecode(parts[1])));
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as TokenClaims) : null;
  } catch {
    return null;
  }
}
