import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Options of `startServer`; every field is optional. */
export interface ServerOptions {
  /** Port to listen on; 0 picks a free one. Default 8800. */
  port?: number;
  /** Address to listen on. Default "127.0.0.1". */
  host?: string;
  /** Test mode: in-memory state (unless `dataDir` is given), short token lifetime and the "/__test" endpoints. */
  testMode?: boolean;
  /** Folder of the state database; default "server/data", in test mode none (memory). */
  dataDir?: string;
  /** Keep the state in memory only, also outside test mode. */
  inMemory?: boolean;
  /** Folder of the sample content. Default "server/sample". */
  sampleDir?: string;
  /** Folder of the built app. Default "dist/lumevo/browser". */
  staticDir?: string;
  /** Access token lifetime in seconds (the token reply's `expires_in`). Default 3600, in test mode 120. */
  tokenLifetimeSeconds?: number;
  /** Refresh token lifetime in seconds. Default 30 days. */
  refreshLifetimeSeconds?: number;
  /** Authorization code lifetime in seconds. Default 60. */
  codeLifetimeSeconds?: number;
  /** Scheme and host (with port) under which the app reaches the identity service; default this server's own. */
  identityScheme?: string;
  identityHost?: string;
  /** Further registered redirect addresses, besides this server's own origin and the device app's own scheme. */
  redirectUris?: string[];
  /** Failed sign-ins for one user name after which its sign-in is locked; 0 for no limit. Default 5. */
  signInFailureLimit?: number;
  /** How long failures are counted, and how long a locked user name stays locked, in seconds. Default 900. */
  signInLockSeconds?: number;
  /** Largest accepted request body in bytes. Default 1 MiB; the feedback endpoint takes `feedbackLimitBytes`. */
  bodyLimitBytes?: number;
  feedbackLimitBytes?: number;
  /** Largest event record in bytes. Default 32 KiB. */
  eventRecordLimitBytes?: number;
  /** Event records one learner may send in a minute; 0 for no limit. Default 60. */
  eventRecordsPerMinute?: number;
}

export type Settings = Required<Omit<ServerOptions, 'dataDir' | 'inMemory' | 'identityScheme' | 'identityHost'>> &
  Pick<ServerOptions, 'dataDir' | 'identityScheme' | 'identityHost'>;

export const CLIENT_ID = 'lumevolocal0client0app2027';
export const IDENTITY_PROVIDER = 'Pellam-Account';
export const DEVICE_REDIRECT_URI = 'com.lumevo.app:/oauth2redirect';

export function resolveSettings(options: ServerOptions): Settings {
  const testMode = options.testMode ?? false;
  return {
    port: options.port ?? 8800,
    host: options.host ?? '127.0.0.1',
    testMode,
    dataDir: options.inMemory
      ? undefined
      : (options.dataDir ?? (testMode ? undefined : resolve(repoRoot, 'server', 'data'))),
    sampleDir: options.sampleDir ?? resolve(repoRoot, 'server', 'sample'),
    staticDir: options.staticDir ?? resolve(repoRoot, 'dist', 'lumevo', 'browser'),
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? (testMode ? 120 : 3600),
    refreshLifetimeSeconds: options.refreshLifetimeSeconds ?? 30 * 86400,
    codeLifetimeSeconds: options.codeLifetimeSeconds ?? 60,
    identityScheme: options.identityScheme,
    identityHost: options.identityHost,
    redirectUris: options.redirectUris ?? [],
    signInFailureLimit: options.signInFailureLimit ?? 5,
    signInLockSeconds: options.signInLockSeconds ?? 15 * 60,
    bodyLimitBytes: options.bodyLimitBytes ?? 1024 * 1024,
    feedbackLimitBytes: options.feedbackLimitBytes ?? 20 * 1024 * 1024,
    eventRecordLimitBytes: options.eventRecordLimitBytes ?? 32 * 1024,
    eventRecordsPerMinute: options.eventRecordsPerMinute ?? 60,
  };
}

const positive = (name: string, text: string): number => {
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a non-negative number, got "${text}"`);
  return value;
};

/** Options from environment variables (LUMEVO_*) overridden by command-line flags. */
export function optionsFromCommandLine(argv: string[], env: NodeJS.ProcessEnv): ServerOptions {
  const options: ServerOptions = {};
  const set = (key: string, value: string) => {
    switch (key) {
      case 'port':
        options.port = positive('port', value);
        break;
      case 'host':
        options.host = value;
        break;
      case 'data-dir':
        options.dataDir = resolve(value);
        break;
      case 'sample-dir':
        options.sampleDir = resolve(value);
        break;
      case 'static-dir':
        options.staticDir = resolve(value);
        break;
      case 'token-lifetime':
        options.tokenLifetimeSeconds = positive('token lifetime', value);
        break;
      case 'sign-in-limit':
        options.signInFailureLimit = positive('sign-in limit', value);
        break;
      case 'sign-in-lock':
        options.signInLockSeconds = positive('sign-in lock', value);
        break;
      case 'identity-scheme':
        options.identityScheme = value;
        break;
      case 'identity-host':
        options.identityHost = value;
        break;
      case 'redirect-uri':
        options.redirectUris = [...(options.redirectUris ?? []), ...value.split(',').filter(Boolean)];
        break;
      case 'test':
        options.testMode = value !== '0' && value !== 'false';
        break;
      default:
        throw new Error(`Unknown setting --${key}`);
    }
  };
  const fromEnv: [string, string][] = [
    ['LUMEVO_PORT', 'port'],
    ['LUMEVO_HOST', 'host'],
    ['LUMEVO_DATA_DIR', 'data-dir'],
    ['LUMEVO_SAMPLE_DIR', 'sample-dir'],
    ['LUMEVO_STATIC_DIR', 'static-dir'],
    ['LUMEVO_TOKEN_LIFETIME', 'token-lifetime'],
    ['LUMEVO_SIGN_IN_LIMIT', 'sign-in-limit'],
    ['LUMEVO_SIGN_IN_LOCK', 'sign-in-lock'],
    ['LUMEVO_IDENTITY_SCHEME', 'identity-scheme'],
    ['LUMEVO_IDENTITY_HOST', 'identity-host'],
    ['LUMEVO_REDIRECT_URIS', 'redirect-uri'],
    ['LUMEVO_TEST', 'test'],
  ];
  for (const [variable, key] of fromEnv) if (env[variable]) set(key, env[variable] as string);
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new Error(`Unexpected argument "${arg}"`);
    const [key, inline] = arg.slice(2).split(/=(.*)/s, 2);
    if (key === 'test' && inline === undefined) set('test', '1');
    else if (key === 'memory' && inline === undefined) options.inMemory = true;
    else if (inline !== undefined) set(key, inline);
    else if (i + 1 < argv.length) set(key, argv[++i]);
    else throw new Error(`Setting --${key} needs a value`);
  }
  return options;
}
