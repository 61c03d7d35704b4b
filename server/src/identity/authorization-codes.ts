import { randomBytes } from 'node:crypto';
import { base64Url } from './pkce';

export interface CodeGrant {
  clientId: string;
  redirectUri: string;
  challenge: string;
  userId: string;
  grantId: string;
  /** The authorization request's nonce, which the ID token carries back. */
  nonce?: string;
}

type Redeemed = { grant: CodeGrant } | { reused: CodeGrant } | { unknown: true };

/** Short-lived, single-use authorization codes, kept in memory. */
export class AuthorizationCodes {
  private readonly codes = new Map<string, CodeGrant & { expiresAt: number; used: boolean }>();

  constructor(
    private readonly lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  create(grant: Omit<CodeGrant, 'grantId'>): string {
    this.dropExpired();
    const code = base64Url(randomBytes(32));
    this.codes.set(code, {
      ...grant,
      grantId: base64Url(randomBytes(16)),
      expiresAt: this.now() + this.lifetimeSeconds * 1000,
      used: false,
    });
    return code;
  }

  /** Uses up a code: the first redemption gets its grant, later ones are reported as reuse. */
  redeem(code: string): Redeemed {
    const entry = this.codes.get(code);
    if (!entry || entry.expiresAt <= this.now()) return { unknown: true };
    if (entry.used) return { reused: entry };
    entry.used = true;
    return { grant: entry };
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [code, entry] of this.codes) if (entry.expiresAt <= now) this.codes.delete(code);
  }
}
