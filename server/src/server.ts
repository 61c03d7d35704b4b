import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { HttpError } from './http/http-error';
import { createContext, type RequestContext } from './http/request-context';
import { sendJson } from './http/reply';
import { Router } from './http/router';
import { registerIdentity } from './identity/identity-routes';
import { registerBackend } from './routes/backend-routes';
import { registerContent } from './routes/content-routes';
import { FEEDBACK_PATH, registerFeedback } from './routes/feedback-routes';
import { registerFiles, sendAppFile } from './routes/file-routes';
import { Services } from './services';
import { resolveSettings, type ServerOptions } from './settings';
import { isSeeded, openDatabase } from './state/database';
import { resetToSample } from './state/sample-state';
import { FaultBoard } from './test-mode/fault-board';
import { ReceivedLog } from './test-mode/received-log';
import { TEST_BASE, registerTestMode } from './test-mode/test-routes';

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
  const faults = settings.testMode ? new FaultBoard() : undefined;
  const log = settings.testMode ? new ReceivedLog() : undefined;
  const services = new Services(settings, db, faults);
  if (!isSeeded(db)) {
    for (const problem of resetToSample(db, services.content)) console.warn(`Sample state: ${problem}`);
  }

  const router = new Router();
  registerBackend(router, services);
  registerContent(router, services);
  registerIdentity(router, services);
  registerFeedback(router, services);
  registerFiles(router, services);
  if (faults && log) registerTestMode(router, services, faults, log);

  const bodyLimit = (path: string) => (path === FEEDBACK_PATH ? settings.feedbackLimitBytes : settings.bodyLimitBytes);
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    void handle(req, res).catch(() => res.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(`http://local${req.url ?? '/'}`);
    } catch {
      return sendJson(res, 400, { error: 'bad_request', message: 'The request address is not valid' });
    }
    const ctx = createContext(req, res, url, bodyLimit);
    const testEndpoint = url.pathname.startsWith(`${TEST_BASE}/`);
    if (log && !testEndpoint) res.on('close', () => logRequest(ctx));
    if (faults && !testEndpoint) {
      const action = faults.take(req.method ?? 'GET', url.pathname);
      if (action.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, action.delayMs));
      if (action.refuse) {
        ctx.fault = 'refuse';
        req.socket.destroy();
        return;
      }
      if (action.failStatus !== undefined) {
        ctx.fault = 'fail';
        req.resume();
        return sendJson(res, action.failStatus, { error: 'fault', message: 'Failure switched on in test mode' });
      }
    }
    try {
      await route(ctx);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        if (error.status === 413) req.resume();
        sendJson(res, error.status, { error: errorName(error.status), message: error.message }, error.headers);
      } else {
        console.error('Request failed:', req.method, url.pathname, error);
        sendJson(res, 500, { error: 'server_error', message: 'Internal error' });
      }
    }
  }

  async function route(ctx: RequestContext): Promise<void> {
    const method = ctx.req.method ?? 'GET';
    const found = router.match(method, ctx.url.pathname);
    if ('handler' in found) {
      ctx.params = found.params;
      return found.handler(ctx);
    }
    if (found.allowed.length > 0) {
      throw new HttpError(405, `Method ${method} is not allowed here`, { Allow: found.allowed.join(', ') });
    }
    if (method === 'GET' || method === 'HEAD') return sendAppFile(ctx, services);
    throw new HttpError(404, 'Not found');
  }

  function logRequest(ctx: RequestContext): void {
    let userId: string | undefined;
    const header = ctx.req.headers.authorization;
    const token = header?.startsWith('Bearer ') ? header.slice(7) : undefined;
    if (token) userId = services.tokens.verify('access', token)?.userId;
    log?.add({
      time: Date.now(),
      method: ctx.req.method ?? 'GET',
      path: ctx.url.pathname,
      query: Object.fromEntries(ctx.url.searchParams),
      bearer: header !== undefined,
      userId,
      status: ctx.res.writableFinished ? ctx.res.statusCode : 0,
      body: ctx.loggedBody,
      fault: ctx.fault,
    });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const hostInUrl = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  services.origin = `http://${hostInUrl === '0.0.0.0' ? '127.0.0.1' : hostInUrl}:${port}`;

  return {
    url: services.origin,
    services,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        for (const socket of sockets) socket.destroy();
      }),
  };
}

function errorName(status: number): string {
  const names: Record<number, string> = {
    400: 'bad_request',
    401: 'unauthorized',
    403: 'forbidden',
    404: 'not_found',
    405: 'method_not_allowed',
    413: 'payload_too_large',
  };
  return names[status] ?? 'error';
}
