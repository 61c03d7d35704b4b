import { buildEnvironment } from './build';

export interface Environment {
  /** Backend base; the About screen's switch may reassign it for the rest of the session. */
  baseUrl: string;
  betaUrl: string;
  devUrl: string;
  stageUrl: string;
  prodUrl: string;
  clientId: string;
  logOutRedirect: string;
  useMocks?: boolean;
}

const DEFAULT_ORIGIN = 'http://127.0.0.1:8800';

/** The local services serve the app and every backend on one origin, so the bases follow the page. */
export function servingOrigin(
  location: Pick<Location, 'protocol' | 'origin'> | undefined = globalThis.location,
): string {
  return location && /^https?:$/.test(location.protocol) ? location.origin : DEFAULT_ORIGIN;
}

const origin = servingOrigin();

/**
 * The base of the content services' test instance: a production build sends its usage records to the
 * live services, so the learner's token never goes to a test host.
 */
export function languageApiTestBase(production: boolean, liveBase: string, testBase: string): string {
  return production ? liveBase : testBase;
}

const languageApiUrl = `${origin}/content`;

export const environment: Environment = {
  baseUrl: `${origin}/api`,
  betaUrl: `${origin}/api2`,
  devUrl: `${origin}/dev/api`,
  stageUrl: `${origin}/stage/api`,
  prodUrl: `${origin}/api`,
  clientId: 'lumevolocal0client0app2027',
  logOutRedirect: `${origin}/lumevo`,
};

/** Bases of the training centre's services and of the identity service. */
export const serviceBases = {
  languageApiUrl,
  languageApiTestUrl: languageApiTestBase(buildEnvironment.production, languageApiUrl, `${origin}/content-test`),
  passagesCdnUrl: origin,
  identityUrl: origin,
  signInHostUrl: origin,
};
