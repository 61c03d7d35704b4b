/*
 * Tests that the signing key survives a second load from the same folder, and that an unreadable
 * key file raises an error instead of being replaced.
 */
import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSigningKey } from './signing-key';

describe('loadSigningKey', () => {
  it('makes the key in the data folder at the first start and keeps it; memory mode makes one per run', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumevo-key-'));
    const first = loadSigningKey(dir);
    expect(loadSigningKey(dir).publicJwk).toEqual(first.publicJwk);
    // The mask keeps the group and other bits: 0o600 & 0o077 is 0, whereas 0o644 would leave
    // 0o044.
    expect(statSync(join(dir, 'id-token-signing-key.pem')).mode & 0o077).toBe(0);
    expect(loadSigningKey(undefined).publicJwk.kid).not.toBe(loadSigningKey(undefined).publicJwk.kid);
  });

  it('refuses a key file it cannot read, naming it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumevo-key-'));
    writeFileSync(join(dir, 'id-token-signing-key.pem'), 'not a key');
    expect(() => loadSigningKey(dir)).toThrow(join(dir, 'id-token-signing-key.pem'));
  });
});
