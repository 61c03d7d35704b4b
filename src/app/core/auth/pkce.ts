import { base64UrlEncode } from 'src/app/core/encoding/base64';

function randomBase64Url(byteCount: number): string {
  return base64UrlEncode(crypto.getRandomValues(new Uint8Array(byteCount)));
}

export interface PkceSession {
  state: string;
  verifier: string;
  /** Sent to the authorize address; the ID token must carry it back. */
  nonce: string;
}

/**
 * 32 random bytes of state and of nonce; 96 random bytes give a verifier of 128 characters, the most a server
 * accepts.
 */
export function newPkceSession(): PkceSession {
  return { state: randomBase64Url(32), verifier: randomBase64Url(96), nonce: randomBase64Url(32) };
}

/** The S256 code challenge of a verifier. */
export async function codeChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64UrlEncode(new Uint8Array(digest));
}
