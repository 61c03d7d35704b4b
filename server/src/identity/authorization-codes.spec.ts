/*
 * Checks single use and expiry of authorization codes, the latter with a replaced clock instead of
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizationCodes } from './authorization-codes';

const grant = { clientId: 'c', redirectUri: 'http://x/', challenge: 'ch', userId: 'u' };

describe('AuthorizationCodes', () => {
  it('redeems a code once, then reports reuse', () => {
    const codes = new AuthorizationCodes(60);
    const code = codes.create(grant);
    expect(codes.redeem(code)).toMatchObject({ grant });
    expect(codes.redeem(code)).toMatchObject({ reused: grant });
  });

  it('forgets codes once their lifetime has passed', () => {
    let now = 1_000_000;
    const codes = new AuthorizationCodes(60, () => now);
    const code = codes.create(grant);
    // Sixty seconds bring the clock exactly to `expiresAt`, 1,060,000; `redeem` compares with
    // `<=`, so that instant already counts as expired.
    now += 60_000;
    expect(codes.redeem(code)).toEqual({ unknown: true });
  });
});
