import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { sendJson } from '../http/reply';
import type { Services } from '../services';
import type { FaultBoard } from './fault-board';
import type { ReceivedLog } from './received-log';
import { TEST_BASE } from './test-routes';

/** Applies the fault switches to every request but the test endpoints, and logs each once it is answered. */
export function addTestModeHooks(app: FastifyInstance, services: Services, faults: FaultBoard, log: ReceivedLog) {
  // Held requests are let go when the server closes: a pending hold would keep the process alive after it.
  const closing = new AbortController();
  app.addHook('preClose', async () => closing.abort());

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(`${TEST_BASE}/`)) return;
    let fault: 'fail' | 'refuse' | undefined;
    reply.raw.on('close', () => logRequest(request, reply, path, fault));
    const action = faults.take(request.method, path);
    const released = action.delayMs > 0 && !(await hold(action.delayMs, closing.signal));
    if (action.refuse || released) {
      fault = 'refuse';
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (action.failStatus !== undefined) {
      fault = 'fail';
      return sendJson(reply, action.failStatus, { error: 'fault', message: 'Failure switched on in test mode' });
    }
  });

  function logRequest(request: FastifyRequest, reply: FastifyReply, path: string, fault?: 'fail' | 'refuse') {
    const header = request.headers.authorization;
    const token = header?.startsWith('Bearer ') ? header.slice(7) : undefined;
    log.add({
      time: Date.now(),
      method: request.method,
      path,
      query: Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? '')),
      bearer: header !== undefined,
      // The token store closes with the server; a request cut off by the close is logged without its user.
      userId: token && !closing.signal.aborted ? services.tokens.verify('access', token)?.userId : undefined,
      status: reply.raw.writableFinished ? reply.raw.statusCode : 0,
      body: request.body,
      fault,
    });
  }
}

/** Waits `ms`; false when the wait was cut short by `signal`. */
async function hold(ms: number, signal: AbortSignal): Promise<boolean> {
  return sleep(ms, true, { signal }).catch(() => false);
}
