import { randomUUID } from 'node:crypto';
import { badRequest } from '../http/http-error';
import { sendJson } from '../http/reply';
import type { Router } from '../http/router';
import { expectObject } from '../http/validate';
import { tokenReply } from '../identity/token-reply';
import type { Services } from '../services';
import { resetToSample } from '../state/sample-state';
import type { FaultBoard } from './fault-board';
import type { ReceivedLog } from './received-log';

export const TEST_BASE = '/__test';

/** Test-mode endpoints: read back what came in and what is stored, switch faults, reset. */
export function registerTestMode(router: Router, services: Services, faults: FaultBoard, log: ReceivedLog): void {
  router
    .add('GET', `${TEST_BASE}/received`, (ctx) => {
      const q = ctx.url.searchParams;
      const since = q.get('since');
      sendJson(
        ctx.res,
        200,
        log.list({
          path: q.get('path') ?? undefined,
          method: q.get('method') ?? undefined,
          since: since ? Number(since) : undefined,
        }),
      );
    })
    .add('DELETE', `${TEST_BASE}/received`, (ctx) => {
      log.clear();
      sendJson(ctx.res, 200, { cleared: true });
    })
    .add('GET', `${TEST_BASE}/faults`, (ctx) => sendJson(ctx.res, 200, faults.list()))
    .add('POST', `${TEST_BASE}/faults`, async (ctx) => sendJson(ctx.res, 200, faults.add(await ctx.json())))
    .add('DELETE', `${TEST_BASE}/faults`, (ctx) => {
      faults.clear();
      sendJson(ctx.res, 200, { cleared: true });
    })
    .add('GET', `${TEST_BASE}/stored`, (ctx) => {
      const userId = ctx.url.searchParams.get('userId');
      if (!userId) throw badRequest('Query userId is required');
      sendJson(ctx.res, 200, {
        ...services.progress.allOf(userId),
        attempts: services.attempts.all(userId),
        records: services.records.list({ userId }),
      });
    })
    .add('GET', `${TEST_BASE}/records`, (ctx) =>
      sendJson(ctx.res, 200, services.records.list({ kind: ctx.url.searchParams.get('kind') ?? undefined })),
    )
    .add('GET', `${TEST_BASE}/meanings`, (ctx) => sendJson(ctx.res, 200, services.meanings.list()))
    .add('POST', `${TEST_BASE}/reset`, (ctx) => {
      faults.clear();
      log.clear();
      sendJson(ctx.res, 200, { problems: resetToSample(services.db, services.content) });
    })
    .add('POST', `${TEST_BASE}/sign-in`, async (ctx) => {
      const { username } = expectObject(await ctx.json(), 'The sign-in');
      const learner = services.content.learners().find((l) => l.username === username);
      if (!learner) throw badRequest('No sample learner with this username');
      const grant = { userId: learner.userId, clientId: services.clientId, grantId: randomUUID() };
      sendJson(ctx.res, 200, tokenReply(services, learner, grant));
    });
}
