import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../state/database';
import { rateCountStore } from '../state/rate-count-store';

export interface SignInLimit {
  /** Whether sign-ins for the request's user name are refused for now. */
  locked(request: FastifyRequest): Promise<boolean>;
  /** Counts a failed sign-in; the one that reaches the limit locks the user name. */
  countFailure(request: FastifyRequest): Promise<void>;
}

/**
 * Failed sign-ins per user name: `limit` failures within `lockSeconds` lock that name for `lockSeconds`, whether a
 * learner has it or not. Right passwords are not counted; during a lock they are refused too. The counts are kept in
 * the state database, so a restart does not clear them.
 */
export async function signInLimit(
  app: FastifyInstance,
  db: Db,
  userName: (request: FastifyRequest) => string,
  limit: number,
  lockSeconds: number,
): Promise<SignInLimit> {
  if (limit <= 0) return { locked: async () => false, countFailure: async () => undefined };
  await app.register(rateLimit, { global: false, store: rateCountStore(db) });
  const timeWindow = lockSeconds * 1000;
  const failures = app.createRateLimit({
    max: limit,
    timeWindow,
    keyGenerator: (request) => `sign-in-failures:${userName(request)}`,
  });
  const locks = app.createRateLimit({
    max: 1,
    timeWindow,
    keyGenerator: (request) => `sign-in-lock:${userName(request)}`,
  });
  return {
    locked: async (request) => {
      const peek = await locks(request, { increment: false });
      return !peek.isAllowed && peek.isExceeded;
    },
    countFailure: async (request) => {
      const counted = await failures(request);
      if (!counted.isAllowed && counted.remaining === 0) await locks(request);
    },
  };
}
