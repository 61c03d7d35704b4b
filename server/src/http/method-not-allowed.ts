import type { FastifyInstance } from 'fastify';
import { HttpError } from './http-error';

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/**
 * Keeps track of the methods each address serves; `addMethodNotAllowed` then answers the other methods there with
 * 405 and an Allow header. Addresses in `except` (catch-alls) are left out.
 */
export function trackRouteMethods(app: FastifyInstance, except: string[]) {
  const methods = new Map<string, Set<string>>();
  app.addHook('onRoute', (route) => {
    if (except.includes(route.url) || route.config?.methodNotAllowed) return;
    const served = methods.get(route.url) ?? new Set<string>();
    for (const method of [route.method].flat()) served.add(method);
    methods.set(route.url, served);
  });
  return async function addMethodNotAllowed(child: FastifyInstance): Promise<void> {
    for (const [url, served] of [...methods]) {
      if (served.has('GET')) served.add('HEAD');
      const others = METHODS.filter((method) => !served.has(method));
      const allow = [...served].filter((method) => method !== 'HEAD').join(', ');
      child.route({
        method: others,
        url,
        config: { methodNotAllowed: true },
        handler: async (request) => {
          throw new HttpError(405, `Method ${request.method} is not allowed here`, { Allow: allow });
        },
      });
    }
  };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    methodNotAllowed?: boolean;
  }
}
