import { describe, expect, it } from 'vitest';
import { openDatabase } from '../state/database';
import { TokenStore } from './token-store';

describe('TokenStore', () => {
  const grant = { userId: 'u1', clientId: 'c', grantId: 'g1' };

  it('verifies a token of its kind until it expires', () => {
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
    const stored = db.prepare('SELECT hash FROM token').all() as { hash: string }[];
    expect(stored.map((r) => r.hash)).not.toContain(access);
    tokens.revokeGrant('g1');
    expect(tokens.verify('access', access)).toBeUndefined();
    expect(tokens.verify('refresh', refresh)).toBeUndefined();
  });
});
