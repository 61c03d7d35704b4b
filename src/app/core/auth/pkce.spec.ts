/*
 * Checks the lengths and alphabet of the random sign-in values and the challenge derivation.
 */
import { codeChallenge, newPkceSession } from './pkce';

describe('pkce', () => {
  it('makes a 43-character state and a 128-character verifier of unreserved characters', () => {
    const session = newPkceSession();
    // 32 bytes are 256 bits, which take 43 characters of 6 bits without padding; 96 bytes give
    // exactly 128.
    expect(session.state).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(session.verifier).toMatch(/^[A-Za-z0-9_-]{128}$/);
    expect(newPkceSession().verifier).not.toBe(session.verifier);
  });

  it('derives the S256 challenge of the RFC 7636 example', async () => {
    expect(await codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});
