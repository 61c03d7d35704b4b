import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../state/database';
import { base64Url } from './pkce';

export type TokenKind = 'access' | 'refresh';

export interface TokenGrant {
  userId: string;
  clientId: string;
  grantId: string;
}

/** What a presented refresh token turns into: a new one in its place, or a refusal. */
export type Rotation = { grant: TokenGrant; refreshToken: string } | { refused: 'unknown' | 'reused' };

interface TokenRow {
  kind: TokenKind;
  user_id: string;
  client_id: string;
  grant_id: string;
  expires_at: number;
  revoked: number;
}

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

/** Access tokens kept as checked; beyond this many the list starts again. */
const CHECKED_LIMIT = 10_000;

/**
 * Access and refresh tokens; only their hashes are stored. An access token found valid is kept as checked in
 * memory until it expires, so the requests of a signed-in learner look it up once; every revocation goes through
 * this store and empties that list, so a revoked token is refused from the next request on.
 */
export class TokenStore {
  private readonly checked = new Map<string, { grant: TokenGrant; expiresAt: number }>();
  private readonly insert;
  private readonly find;
  private readonly revokeOne;
  private readonly revokeAll;

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO token (hash, kind, user_id, client_id, expires_at, grant_id) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.find = db.prepare('SELECT kind, user_id, client_id, grant_id, expires_at, revoked FROM token WHERE hash = ?');
    this.revokeOne = db.prepare('UPDATE token SET revoked = 1 WHERE hash = ?');
    this.revokeAll = db.prepare('UPDATE token SET revoked = 1 WHERE grant_id = ?');
  }

  issue(kind: TokenKind, grant: TokenGrant, lifetimeSeconds: number): string {
    const token = base64Url(randomBytes(32));
    this.insert.run(
      hash(token),
      kind,
      grant.userId,
      grant.clientId,
      this.now() + lifetimeSeconds * 1000,
      grant.grantId,
    );
    return token;
  }

  /** The grant behind a token that is of this kind, unexpired and not revoked. */
  verify(kind: TokenKind, token: string): TokenGrant | undefined {
    const now = this.now();
    const checked = kind === 'access' ? this.checked.get(token) : undefined;
    if (checked && checked.expiresAt > now) return checked.grant;
    const row = this.row(token);
    if (!row || row.kind !== kind || row.revoked || row.expires_at <= now) return undefined;
    const grant = grantOf(row);
    if (kind === 'access') {
      if (this.checked.size >= CHECKED_LIMIT) this.checked.clear();
      this.checked.set(token, { grant, expiresAt: row.expires_at });
    }
    return grant;
  }

  /**
   * Trades a refresh token of `clientId` for a new one of the same grant and revokes the one used. A refresh
   * token presented again after its revocation may have been stolen: its whole grant is revoked.
   */
  rotate(token: string, clientId: string, lifetimeSeconds: number): Rotation {
    return this.db.transaction((): Rotation => {
      const row = this.row(token);
      if (!row || row.kind !== 'refresh' || row.client_id !== clientId) return { refused: 'unknown' };
      if (row.revoked) {
        this.revokeGrant(row.grant_id);
        return { refused: 'reused' };
      }
      if (row.expires_at <= this.now()) return { refused: 'unknown' };
      this.revokeOne.run(hash(token));
      this.checked.clear();
      const grant = grantOf(row);
      return { grant, refreshToken: this.issue('refresh', grant, lifetimeSeconds) };
    })();
  }

  /** Revokes a token of `clientId`: an access token alone, a refresh token with its whole grant. */
  revoke(token: string, clientId: string): void {
    const row = this.row(token);
    if (!row || row.client_id !== clientId) return;
    if (row.kind === 'refresh') this.revokeGrant(row.grant_id);
    else this.revokeOne.run(hash(token));
    this.checked.clear();
  }

  revokeGrant(grantId: string): void {
    this.revokeAll.run(grantId);
    this.checked.clear();
  }

  private row(token: string): TokenRow | undefined {
    return this.find.get(hash(token)) as TokenRow | undefined;
  }
}

function grantOf(row: TokenRow): TokenGrant {
  return { userId: row.user_id, clientId: row.client_id, grantId: row.grant_id };
}
