/*
 * Registers the endpoints through which a test steers and inspects a running server. The handlers
 * keep no state of their own: they work on the fault board, the log and the services passed in.
 * The board and log must be the instances given to the request hooks, or switches set here would
 * have no effect and the log would stay empty.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { badRequest } from '../http/http-error';
import { sendJson } from '../http/reply';
import { tokenReply } from '../identity/token-reply';
import type { Services } from '../services';
import { resetToSample } from '../state/sample-state';
import type { FaultBoard } from './fault-board';
import type { ReceivedLog } from './received-log';

/**
 * The request hooks skip paths that start with this and a slash. Even a rule for path '/'
 * therefore can't block the call that clears it, and reading the log adds nothing to it.
 */
export const TEST_BASE = '/__test';

interface TestModeOptions {
  services: Services;
  faults: FaultBoard;
  log: ReceivedLog;
}

/** Test-mode endpoints: read back what came in and what is stored, switch faults, reset. */
export async function testRoutes(app: FastifyInstance, { services, faults, log }: TestModeOptions): Promise<void> {
  const query = (request: { query: unknown }) => request.query as Record<string, string | undefined>;
  app.get(`${TEST_BASE}/received`, (request, reply) => {
    const { path, method, since } = query(request);
    // The since filter is exclusive: since=5 returns entries from seq 6 on. Clearing the log
    // doesn't restart seq, so a remembered number stays usable.
    return sendJson(reply, 200, log.list({ path, method, since: since ? Number(since) : undefined }));
  });
  app.delete(`${TEST_BASE}/received`, (_request, reply) => {
    log.clear();
    return sendJson(reply, 200, { cleared: true });
  });
  app.get(`${TEST_BASE}/faults`, (_request, reply) => sendJson(reply, 200, faults.list()));
  // The reply is the rule with its id and defaults filled in. Invalid input throws before a rule
  // is stored.
  app.post(`${TEST_BASE}/faults`, (request, reply) => sendJson(reply, 200, faults.add(request.body)));
  app.delete(`${TEST_BASE}/faults`, (_request, reply) => {
    faults.clear();
    return sendJson(reply, 200, { cleared: true });
  });
  app.get(`${TEST_BASE}/stored`, (request, reply) => {
    const { userId } = query(request);
    if (!userId) throw badRequest('Query userId is required');
    return sendJson(reply, 200, {
      ...services.progress.allOf(userId),
      attempts: services.attempts.all(userId),
      records: services.records.list({ userId }),
    });
  });
  app.get(`${TEST_BASE}/records`, (request, reply) =>
    sendJson(reply, 200, services.records.list({ kind: query(request).kind })),
  );
  app.get(`${TEST_BASE}/meanings`, (_request, reply) => sendJson(reply, 200, services.meanings.list()));
  app.post(`${TEST_BASE}/reset`, (_request, reply) => {
    faults.clear();
    log.clear();
    // Bad sample entries don't change the status, so a caller has to look at the problems list.
    return sendJson(reply, 200, { problems: resetToSample(services.db, services.content) });
  });
  // Gives a sample learner tokens by username alone, without the sign-in form. The schema turns
  // away a body without a username before the handler runs, which the cast below relies on.
  app.post(
    `${TEST_BASE}/sign-in`,
    { schema: { body: { type: 'object', required: ['username'], properties: { username: { type: 'string' } } } } },
    (request, reply) => {
      const { username } = request.body as { username: string };
      const learner = services.content.learners().find((l) => l.username === username);
      if (!learner) throw badRequest('No sample learner with this username');
      // A new grantId for each call keeps repeated sign-ins of one learner apart as separate
      // grants.
      const grant = { userId: learner.userId, clientId: services.clientId, grantId: randomUUID() };
      return sendJson(reply, 200, tokenReply(services, learner, grant));
    },
  );
}
