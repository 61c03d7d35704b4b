/*
 * Checks how a backend address is offered, chosen and restored, without a real environment or
 * browser storage. The code under test changes the environment object in place, so the tests of
 * switching build a fresh one and read its baseUrl afterwards. Storage is handed in as a function,
 * which lets a test make either a single write or the very access to storage throw.
 */
import type { Environment } from 'src/environments/environment';
import { BACKEND_CHOICE_KEY, chooseBackend, environmentOptions, restoreBackendChoice } from './backend-choice';

/**
 * baseUrl starts out equal to prodUrl, so a refused or failed switch shows as the prod address
 * still standing.
 */
function env(changes: Partial<Environment> = {}): Environment {
  return {
    baseUrl: 'https://prod.test/api',
    betaUrl: 'https://beta.test/api',
    devUrl: 'https://dev.test/api',
    stageUrl: 'https://stage.test/api',
    prodUrl: 'https://prod.test/api',
    clientId: 'client',
    logOutRedirect: 'https://prod.test/out',
    ...changes,
  };
}

/**
 * The map is exposed beside the three storage methods so that tests can look at entries directly;
 * a missing key reads as null, as in Web Storage.
 */
function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

describe('environmentOptions', () => {
  it('offers the four environments in order', () => {
    expect(environmentOptions(env()).map((option) => option.name)).toEqual([
      'Dev',
      'Beta',
      'Stage (Pointing to Prod)',
      'Prod',
    ]);
  });

  it('leaves out an environment whose address is empty', () => {
    expect(environmentOptions(env({ betaUrl: '', stageUrl: '' }))).toEqual([
      { name: 'Dev', url: 'https://dev.test/api' },
      { name: 'Prod', url: 'https://prod.test/api' },
    ]);
  });
});

describe('chooseBackend', () => {
  it('points the base at a configured environment and keeps it for the session', () => {
    const environment = env();
    const storage = memoryStorage();
    expect(chooseBackend('https://dev.test/api', environment, () => storage)).toBe(true);
    expect(environment.baseUrl).toBe('https://dev.test/api');
    expect(storage.map.get(BACKEND_CHOICE_KEY)).toBe('https://dev.test/api');
  });

  // The empty address is tried against an environment whose betaUrl is empty too: a plain
  // comparison would match the two, so an unset environment must not count as configured.
  it.each([
    ['another address', 'https://elsewhere.test/api'],
    ['an empty address, as an unset environment has', ''],
  ])('refuses %s and changes nothing', (_case, url) => {
    const environment = env({ betaUrl: '' });
    const storage = memoryStorage();
    expect(chooseBackend(url, environment, () => storage)).toBe(false);
    expect(environment.baseUrl).toBe('https://prod.test/api');
    expect(storage.map.size).toBe(0);
  });

  it('still switches for this page when session storage refuses the write', () => {
    const environment = env();
    const storage = {
      ...memoryStorage(),
      // The base is assigned before this write, so the error is caught with the switch already
      // made and the result is still true.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(chooseBackend('https://beta.test/api', environment, () => storage)).toBe(true);
    expect(environment.baseUrl).toBe('https://beta.test/api');
  });
});

describe('restoreBackendChoice', () => {
  // The last column tells whether the entry is still in storage afterwards; an undefined entry
  // means that storage starts empty.
  it.each([
    ['a configured environment is taken back', 'https://stage.test/api', 'https://stage.test/api', true],
    ['another address is forgotten', 'https://evil.test/api', 'https://prod.test/api', false],
    ['nothing stored leaves the configured base', undefined, 'https://prod.test/api', false],
  ])('%s', (_case, stored, baseUrl, kept) => {
    const environment = env();
    const storage = memoryStorage(stored === undefined ? {} : { [BACKEND_CHOICE_KEY]: stored });
    restoreBackendChoice(environment, () => storage);
    expect(environment.baseUrl).toBe(baseUrl);
    expect(storage.map.has(BACKEND_CHOICE_KEY)).toBe(kept);
  });

  it('keeps the configured base when session storage cannot be read', () => {
    const environment = env();
    // Throws on obtaining the storage, before any getItem, so that call has to sit inside the
    // guard as well.
    restoreBackendChoice(environment, () => {
      throw new Error('SecurityError');
    });
    expect(environment.baseUrl).toBe('https://prod.test/api');
  });
});
