import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../state/database';
import { base64Url } from './pkce';

export type TokenKind = 'access' | 'refresh';

export interface TokenGrant {
  userId: string;
  clientId: string;
  grantId: string;
}

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

/** Access and refresh tokens; only their hashes are stored. */
export class TokenStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  issue(kind: TokenKind, grant: TokenGrant, lifetimeSeconds: number): string {
    const token = base64Url(randomBytes(32));
    this.db
      .prepare('INSERT INTO token (hash, kind, user_id, client_id, expires_at, grant_id) VALUES (?, ?, ?, ?, ?, ?)')
      .run(hash(token), kind, grant.userId, grant.clientId, this.now() + lifetimeSeconds * 1000, grant.grantId);
    return token;
  }

  /** The grant behind a token that is of this kind, unexpired and not revoked. */
  verify(kind: TokenKind, token: string): TokenGrant | undefined {
    const row = this.db
      .prepare('SELECT user_id, client_id, grant_id, expires_at, revoked FROM token WHERE hash = ? AND kind = ?')
      .get(hash(token), kind) as
      { user_id: string; client_id: string; grant_id: string; expires_at: number; revoked: number } | undefined;
    if (!row || row.revoked || row.expires_at <= this.now()) return undefined;
    return { userId: row.user_id, clientId: row.client_id, grantId: row.grant_id };
  }

  revokeGrant(grantId: string): void {
    this.db.prepare('UPDATE token SET revoked = 1 WHERE grant_id = ?').run(grantId);
  }
}
