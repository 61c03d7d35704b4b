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

export interface IdTokenExpectations {
  issuer: string;
  clientId: string;
  nowMs: number;
}

/** The reason the ID token is not for us, or null when issuer, audience and expiry hold. */
export function idTokenProblem(claims: TokenClaims, expected: IdTokenExpectations): string | null {
  if (claims['iss'] !== expected.issuer) return 'unexpected issuer';
  const aud = claims['aud'];
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (!audiences.includes(expected.clientId)) return 'unexpected audience';
  const exp = claims['exp'];
  if (typeof exp !== 'number' || exp * 1000 <= expected.nowMs) return 'expired';
  return null;
}
