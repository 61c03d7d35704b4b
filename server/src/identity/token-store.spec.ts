/*
 * Tests how tokens are issued, verified, rotated and revoked, each time on a fresh store over a
 * database opened without a path. Several cases verify an access token before changing something,
 * because a checked token is remembered and later answers may not come from the database.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../state/database';
import { TokenStore } from './token-store';

describe('TokenStore', () => {
  const grant = { userId: 'u1', clientId: 'c', grantId: 'g1' };

  it('verifies a token of its kind until it expires', () => {
    // The store's clock in milliseconds, while lifetimes are in seconds: issued at 5,000 for 10
    // seconds, the token is already refused at exactly 15,000.
    let now = 5_000;
    const tokens = new TokenStore(openDatabase(undefined), () => now);
    const access = tokens.issue('access', grant, 10);
    expect(tokens.verify('access', access)).toEqual(grant);
    expect(tokens.verify('refresh', access)).toBeUndefined();
    now += 10_000;
    expect(tokens.verify('access', access)).toBeUndefined();
  });

  it('keeps only hashes and revokes a whole grant', () => {
    const db = openDatabase(undefined);
    const tokens = new TokenStore(db);
    const access = tokens.issue('access', grant, 60);
    const refresh = tokens.issue('refresh', grant, 60);
    // Reads the table directly, since the store's own methods do not show what was written.
    const stored = db.prepare('SELECT hash FROM token').all() as { hash: string }[];
    expect(stored.map((r) => r.hash)).not.toContain(access);
    tokens.revokeGrant('g1');
    expect(tokens.verify('access', access)).toBeUndefined();
    expect(tokens.verify('refresh', refresh)).toBeUndefined();
  });

  it.each<[string, (tokens: TokenStore, access: string, refresh: string) => void]>([
    ['revoked alone', (tokens, access) => tokens.revoke(access, 'c')],
    ['revoked with its grant', (tokens) => tokens.revokeGrant('g1')],
    ['revoked through its refresh token', (tokens, _access, refresh) => tokens.revoke(refresh, 'c')],
    [
      'revoked when a used refresh token comes again',
      (tokens, _access, refresh) => {
        // The first call uses the refresh token up; the second presents it again, which must
        // revoke the grant and its access token.
        tokens.rotate(refresh, 'c', 60);
        tokens.rotate(refresh, 'c', 60);
      },
    ],
  ])('refuses an access token it has already checked once it is %s', (_case, revoke) => {
    const tokens = new TokenStore(openDatabase(undefined));
    const access = tokens.issue('access', grant, 60);
    const refresh = tokens.issue('refresh', grant, 60);
    // This first check makes the store remember the token. Without it the test would not show that
    // revoking also reaches remembered tokens.
    expect(tokens.verify('access', access)).toEqual(grant);
    revoke(tokens, access, refresh);
    expect(tokens.verify('access', access)).toBeUndefined();
  });

  it('looks a checked access token up once, until it expires', () => {
    let now = 5_000;
    const db = openDatabase(undefined);
    const tokens = new TokenStore(db, () => now);
    const access = tokens.issue('access', grant, 10);
    expect(tokens.verify('access', access)).toEqual(grant);
    // With the rows gone, the next success can only come from the remembered check; the expiry
    // must still end it.
    db.prepare('DELETE FROM token').run();
    expect(tokens.verify('access', access)).toEqual(grant);
    now += 10_000;
    expect(tokens.verify('access', access)).toBeUndefined();
  });
});
