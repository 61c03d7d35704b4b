import type { Environment } from 'src/environments/environment';

/** Host names of the web app's own deployments (a deployment setting): the local services serve it on 127.0.0.1. */
const WEB_APP_HOSTS: readonly string[] = ['127.0.0.1'];

const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
const LOCAL_SERVER_PORT = '8800';

/**
 * Whether the native services are replaced by their browser stand-ins: when the settings ask for
 * it, on the web app's own hosts, and on the local server of the web app.
 */
export function usesBrowserReplacements(
  location: Pick<Location, 'hostname' | 'port'>,
  settings: Pick<Environment, 'useMocks'>,
  webAppHosts: readonly string[] = WEB_APP_HOSTS,
): boolean {
  return (
    settings.useMocks === true ||
    webAppHosts.includes(location.hostname) ||
    (LOCAL_HOSTS.includes(location.hostname) && location.port === LOCAL_SERVER_PORT)
  );
}
