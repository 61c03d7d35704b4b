/*
 * Builds the whole server from its options: settings, then the database, then the shared
 * `Services`, then a Fastify app with hooks, routes and a listening socket. `configure` gives that
 * app its body parser, default headers and error replies before any route plugin is registered, so
 * they hold for all of them. Test mode adds fault and log objects, which are passed both to its
 * hooks and to its routes. The origin is known only after listening, so it is written into
 * `Services` last.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { HttpError } from './http/http-error';
import { parseJsonBody } from './http/json-body';
import { trackRouteMethods } from './http/method-not-allowed';
import { DEFAULT_HEADERS, sendJson } from './http/reply';
import { bearerHook } from './identity/bearer';
import { identityRoutes } from './identity/identity-routes';
import { backendRoutes } from './routes/backend-routes';
import { contentRoutes } from './routes/content-routes';
import { feedbackRoutes } from './routes/feedback-routes';
import { APP_FILES_ROUTE, fileRoutes } from './routes/file-routes';
import { publisherPages } from './routes/publisher-pages';
import { Services } from './services';
import { resolveSettings, type ServerOptions } from './settings';
import { isSeeded, openDatabase } from './state/database';
import { resetToSample } from './state/sample-state';
import { FaultBoard } from './test-mode/fault-board';
import { ReceivedLog } from './test-mode/received-log';
import { addTestModeHooks } from './test-mode/test-mode-hooks';
import { testRoutes } from './test-mode/test-routes';

export interface RunningServer {
  /** The origin, e.g. "http://127.0.0.1:8800". */
  url: string;
  services: Services;
  close(): Promise<void>;
}

/** Starts the local services; resolves once they listen. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings = resolveSettings(options);
  const db = openDatabase(settings.dataDir);
  // Both objects exist in test mode or neither does, so the later `faults && log` checks amount to
  // asking for test mode.
  const faults = settings.testMode ? new FaultBoard() : undefined;
  const log = settings.testMode ? new ReceivedLog() : undefined;
  const services = new Services(settings, db, faults);
  // Seeding needs `services.content`, hence its place after `Services`. A database already seeded
  // keeps its state across restarts, and problems found while seeding are printed without stopping
  // the start.
  if (!isSeeded(db)) {
    for (const problem of resetToSample(db, services.content)) console.warn(`Sample state: ${problem}`);
  }

  const app = Fastify({
    bodyLimit: settings.bodyLimitBytes,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 500 },
    ajv: { customOptions: { coerceTypes: false } },
    // Errors the router raises itself, such as a malformed percent escape, bypass the error
    // handler set in `configure`, so they get their JSON reply here.
    frameworkErrors: (_error, _request, reply) =>
      sendJson(reply, 400, { error: 'bad_request', message: 'The request address is not valid' }),
  });
  app.addHook('onClose', async () => db.close());
  configure(app);
  // Hooks of one kind run in the order they were added: default headers from `configure` first,
  // then those of test mode, then the bearer check. A reply sent early by a later hook thus
  // already has the default headers.
  if (faults && log) addTestModeHooks(app, services, faults, log);
  app.addHook('onRequest', bearerHook(services.tokens));

  const addMethodNotAllowed = trackRouteMethods(app, [APP_FILES_ROUTE]);
  await app.register(backendRoutes, { services });
  await app.register(contentRoutes, { services });
  await app.register(identityRoutes, { services });
  await app.register(feedbackRoutes, { services });
  await app.register(publisherPages);
  await app.register(fileRoutes, { services });
  if (faults && log) await app.register(testRoutes, { services, faults, log });
  await app.register(addMethodNotAllowed);

  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 the system picks the port, so it is read back from the socket.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const hostInUrl = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  services.origin = `http://${hostInUrl === '0.0.0.0' ? '127.0.0.1' : hostInUrl}:${port}`;

  return { url: services.origin, services, close: () => app.close() };
}

/** Body parsing, default headers, and the one error and not-found reply of every service. */
function configure(app: FastifyInstance): void {
  // The built-in parsers would take precedence over `*` for application/json and text/plain, and
  // the latter would deliver a plain string.
  app.removeAllContentTypeParsers();
  // JSON bodies come as application/json, and from some callers as text/plain or without a type.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(DEFAULT_HEADERS);
  });
  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, { error: 'not_found', message: 'Not found' }));
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // Errors carry the headers of their reply: an HttpError's own, or a file range's Content-Range.
    const status = error.statusCode ?? 500;
    // Any status from 500 up is answered as 500 with a fixed message; the details go to the
    // console only.
    if (status >= 500) {
      console.error('Request failed:', request.method, request.url.split('?')[0], error);
      return sendJson(reply, 500, { error: 'server_error', message: 'Internal error' });
    }
    // A copy, so that adding `Connection` leaves the error's own headers unchanged.
    const headers: Record<string, string> = { ...(error as { headers?: Record<string, string> }).headers };
    // The body may not have been read to its end, so the connection cannot serve another request.
    if (status === 413) headers.Connection = 'close';
    return sendJson(reply, status, { error: errorName(status), message: error.message }, headers);
  });
}

function errorName(status: number): string {
  const names: Record<number, string> = {
    400: 'bad_request',
    401: 'unauthorized',
    403: 'forbidden',
    404: 'not_found',
    405: 'method_not_allowed',
    413: 'payload_too_large',
    429: 'too_many_requests',
  };
  // A status without an entry, such as 416, is named "error".
  return names[status] ?? 'error';
}
