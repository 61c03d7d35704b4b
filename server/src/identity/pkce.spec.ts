/*
 * Tests the PKCE helpers against a fixed verifier and challenge pair and at both ends of the
 * permitted verifier length.
 */
import { describe, expect, it } from 'vitest';
import { isVerifier, s256Challenge, verifierMatches } from './pkce';

describe('PKCE S256', () => {
  const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';

  it('derives the challenge of the standard example', () => {
    expect(s256Challenge(verifier)).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    expect(verifierMatches(verifier, 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM')).toBe(true);
    // Only the last character differs, so the byte comparison decides. `short` below is settled by
    // the length check, without which timingSafeEqual would throw.
    expect(verifierMatches(verifier, 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cN')).toBe(false);
    expect(verifierMatches(verifier, 'short')).toBe(false);
  });

  it.each([
    ['the 128 characters the app sends', 'a'.repeat(128), true],
    ['129 characters', 'a'.repeat(129), false],
    ['43 characters', 'a'.repeat(43), true],
    ['42 characters', 'a'.repeat(42), false],
    ['characters outside the unreserved set', `${'a'.repeat(43)}+/`, false],
  ])('accepts as verifier %s: %s', (_case, value, ok) => {
    expect(isVerifier(value)).toBe(ok);
  });
});
