import type { Environment } from 'src/environments/environment';

/** Session storage key of the backend base chosen on the About page. */
export const BACKEND_CHOICE_KEY = 'lumevoBackendBaseUrl';

export interface EnvironmentOption {
  name: string;
  url: string;
}

/** Session storage, reached only inside a guard: a browser that blocks storage throws on the first touch. */
type ChoiceStorage = () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const sessionStore: ChoiceStorage = () => sessionStorage;

/** The environments that can be switched to, in this order; one whose address is not set is left out. */
export function environmentOptions(env: Environment): EnvironmentOption[] {
  return [
    { name: 'Dev', url: env.devUrl },
    { name: 'Beta', url: env.betaUrl },
    { name: 'Stage (Pointing to Prod)', url: env.stageUrl },
    { name: 'Prod', url: env.prodUrl },
  ].filter((option) => !!option.url);
}

function isConfigured(url: string | null, env: Environment): url is string {
  return !!url && environmentOptions(env).some((option) => option.url === url);
}

/**
 * Points every later backend call at a configured environment and keeps the choice for this browser session, so
 * that it outlives the sign-out that follows it; false, and nothing changed, for any other address.
 */
export function chooseBackend(url: string, env: Environment, storage: ChoiceStorage = sessionStore): boolean {
  if (!isConfigured(url, env)) return false;
  env.baseUrl = url;
  try {
    storage().setItem(BACKEND_CHOICE_KEY, url);
  } catch {
    // Without session storage the choice still holds until the page is left.
  }
  return true;
}

/** At start: takes back this session's choice when it names a configured environment, and forgets any other. */
export function restoreBackendChoice(env: Environment, storage: ChoiceStorage = sessionStore): void {
  try {
    const store = storage();
    const chosen = store.getItem(BACKEND_CHOICE_KEY);
    if (isConfigured(chosen, env)) env.baseUrl = chosen;
    else if (chosen !== null) store.removeItem(BACKEND_CHOICE_KEY);
  } catch {
    // Unreadable session storage leaves the configured base.
  }
}
