import { createHmac } from 'node:crypto';
import { AuthorizationCodes } from './identity/authorization-codes';
import { loadSigningKey, type SigningKey } from './identity/signing-key';
import { TokenStore } from './identity/token-store';
import { CLIENT_ID, DEVICE_REDIRECT_URI, type Settings } from './settings';
import { AttemptStore } from './state/attempt-store';
import { type Db, serverSecret } from './state/database';
import { MeaningStore } from './state/meaning-store';
import { ProgressStore } from './state/progress-store';
import { RecordStore } from './state/record-store';
import { SampleContent } from './state/sample-content';
import type { FaultBoard } from './test-mode/fault-board';

/** Everything the route handlers share. */
export class Services {
  readonly content: SampleContent;
  readonly progress: ProgressStore;
  readonly attempts: AttemptStore;
  readonly meanings: MeaningStore;
  readonly records: RecordStore;
  readonly tokens: TokenStore;
  readonly codes: AuthorizationCodes;
  readonly secret: Buffer;
  readonly signingKey: SigningKey;
  /** This server's own origin, e.g. "http://127.0.0.1:8800"; set once it listens. */
  origin = '';

  constructor(
    readonly settings: Settings,
    readonly db: Db,
    readonly faults: FaultBoard | undefined,
  ) {
    this.content = new SampleContent(settings.sampleDir);
    this.progress = new ProgressStore(db);
    this.attempts = new AttemptStore(db);
    this.meanings = new MeaningStore(db);
    this.records = new RecordStore(db);
    this.tokens = new TokenStore(db);
    this.codes = new AuthorizationCodes(settings.codeLifetimeSeconds);
    this.secret = serverSecret(db);
    this.signingKey = loadSigningKey(settings.dataDir);
  }

  get clientId(): string {
    return CLIENT_ID;
  }

  /** Origin of the identity service as the app addresses it. */
  get identityOrigin(): string {
    const { identityScheme, identityHost } = this.settings;
    if (!identityHost) return this.origin;
    return `${identityScheme ?? 'http'}://${identityHost}`;
  }

  /** Addresses the identity service accepts as `redirect_uri`. */
  get redirectUris(): string[] {
    const port = new URL(this.origin).port;
    return [
      `${this.origin}/`,
      `http://localhost:${port}/`,
      `http://127.0.0.1:${port}/`,
      DEVICE_REDIRECT_URI,
      ...this.settings.redirectUris,
    ];
  }

  /** Addresses the identity service accepts as `logout_uri`: the sign-out page. */
  get signOutUris(): string[] {
    return [...new Set([`${this.origin}/signout/`, `${this.identityOrigin}/signout/`])];
  }

  /** A stable stand-in for another learner's id, so that ids of other learners are never handed out. */
  opaqueId(userId: string): string {
    return `learner-${createHmac('sha256', this.secret).update(`learner:${userId}`).digest('hex').slice(0, 16)}`;
  }
}
