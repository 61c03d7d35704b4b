/*
 * Derives S256 challenges from verifiers, checks the form of both and compares them.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

export function base64Url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

/** The S256 challenge of a verifier. */
export function s256Challenge(verifier: string): string {
  return base64Url(createHash('sha256').update(verifier, 'utf8').digest());
}

/**
 * A SHA-256 digest has 32 bytes, which make exactly 43 base64url characters without padding.
 */
export function isChallenge(value: string): boolean {
  return /^[A-Za-z0-9_-]{43}$/.test(value);
}

// 43 to 128 unreserved characters.
export function isVerifier(value: string): boolean {
  return /^[A-Za-z0-9._~-]{43,128}$/.test(value);
}

export function verifierMatches(verifier: string, challenge: string): boolean {
  const expected = Buffer.from(challenge);
  const actual = Buffer.from(s256Challenge(verifier));
  // Lengths come first because timingSafeEqual throws when they differ.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
