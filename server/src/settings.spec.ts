/*
 * Checks the two steps from start parameters to settings: `optionsFromCommandLine` collects only
 * what was given, and `resolveSettings` fills in defaults that partly depend on test mode.
 */
import { describe, expect, it } from 'vitest';
import { optionsFromCommandLine, resolveSettings } from './settings';

describe('settings', () => {
  it('keeps state in memory and tokens short in test mode, on disk otherwise', () => {
    expect(resolveSettings({ testMode: true })).toMatchObject({ dataDir: undefined, tokenLifetimeSeconds: 120 });
    const normal = resolveSettings({});
    expect(normal).toMatchObject({ port: 8800, host: '127.0.0.1', tokenLifetimeSeconds: 3600 });
    // The pattern takes either path separator, so it holds on Windows too.
    expect(normal.dataDir).toMatch(/server[\\/]data$/);
    expect(resolveSettings({ inMemory: true }).dataDir).toBeUndefined();
    expect(normal).toMatchObject({ signInFailureLimit: 5, signInLockSeconds: 900 });
  });

  it('reads environment variables, overridden by flags', () => {
    const options = optionsFromCommandLine(
      [
        '--port',
        '9000',
        '--test',
        '--token-lifetime=30',
        '--redirect-uri',
        'http://a/,http://b/',
        '--sign-in-lock',
        '60',
      ],
      {
        LUMEVO_PORT: '8900',
        LUMEVO_IDENTITY_HOST: 'id.local:8800',
        LUMEVO_SIGN_IN_LIMIT: '3',
      },
    );
    // Variables are applied before flags, so port 9000 replaces 8900, while the sign-in limit of 3
    // stays because no flag sets it. `--test` takes no value and leaves the next argument alone.
    expect(options).toEqual({
      port: 9000,
      testMode: true,
      tokenLifetimeSeconds: 30,
      redirectUris: ['http://a/', 'http://b/'],
      identityHost: 'id.local:8800',
      signInFailureLimit: 3,
      signInLockSeconds: 60,
    });
  });

  // Each row is wrapped once more because `it.each` spreads it into arguments; `argv` is the inner
  // list.
  it.each([[['--port', 'many']], [['--colour', 'red']], [['--port']], [['stray']]])('refuses %j', (argv) => {
    expect(() => optionsFromCommandLine(argv, {})).toThrow();
  });
});
