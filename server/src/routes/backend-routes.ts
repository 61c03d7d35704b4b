/*
 * Serves the learning app's backend under four address bases: languages, courses, progress,
 * attempts and event records. A request first passes the checks declared on its route, such as
 * bearer token, schema, size and rate; the handlers for a learner's data then take the user from
 * the token, check whom the data names, and read or write through the shared services. Failures
 * are thrown as HTTP errors, so a store call is reached after the checks before it have passed.
 * The bases differ in address alone and share the event limiter's count.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, notFound, tooManyRequests } from '../http/http-error';
import { sendFixedJson, sendJson, sendJsonText } from '../http/reply';
import { localeSchema } from '../http/schemas';
import { checkNotAhead, expectObject, isObject, userIdText } from '../http/validate';
import { checkSameUser, requireSameUser, signedInUser } from '../identity/bearer';
import type { Services } from '../services';
import { parseAttempts } from '../state/attempt-input';
import { parseProgressEntries } from '../state/progress-entries';
import type { EntryKind } from '../state/progress-store';
import type { FixedJson } from '../state/sample-content';

/** Bases of the maker's backend: production, beta, development and staging; all share one state. */
const BACKEND_BASES = ['/api', '/api2', '/dev/api', '/stage/api'];

type Query = Record<string, string | undefined>;

/**
 * Checked before the handler runs, which is what lets course() cast the query to two strings.
 */
const pairQuery = {
  querystring: {
    type: 'object',
    required: ['from', 'to'],
    properties: { from: localeSchema, to: localeSchema },
  },
} as const;

/**
 * userId and courseId are optional here because learner() judges them; updatedTimestamp is checked
 * by hand in readEntries.
 */
const learnerQuery = {
  querystring: {
    type: 'object',
    required: ['targetLocale'],
    properties: { targetLocale: localeSchema, userId: { type: 'string' }, courseId: { type: 'string' } },
  },
} as const;

/** A posted record of one learner's course: the token's user, course 1 and a target locale. */
const learnerRecord = (properties: Record<string, unknown>, required: string[]) => ({
  body: {
    type: 'object',
    required: ['targetLocale', ...required],
    properties: { targetLocale: localeSchema, ...properties },
  },
});

/**
 * Spread into a route's options to demand a bearer token. A route without it, such as the language
 * list, answers anybody.
 */
const required = { config: { bearer: 'required' } } as const;

export async function backendRoutes(app: FastifyInstance, { services }: { services: Services }): Promise<void> {
  // Made once, before the loop, so that the four bases share one count; a limiter per base would
  // let a learner send four times the limit.
  const eventRecordLimit = await eventRecordRate(app, services.settings.eventRecordsPerMinute);
  for (const base of BACKEND_BASES) {
    app.get(`${base}/v2/language/app/1`, (request, reply) =>
      sendFixedJson(request, reply, services.content.languages()),
    );
    app.get(`${base}/v2/course/1`, { ...required, schema: pairQuery }, (request, reply) =>
      sendFixedJson(request, reply, course(request, services)),
    );
    app.get(`${base}/v2/course/1/version`, { ...required, schema: pairQuery }, (request, reply) => {
      // Derived from the course on each request, so the version record cannot differ from the
      // course served.
      const { version, nativeContentVersion, targetContentVersion, serialVersion } = course(request, services)
        .value as Record<string, unknown>;
      return sendJson(reply, 200, {
        courseVersion: version,
        nativeContentVersion,
        targetContentVersion,
        serialVersion,
      });
    });
    for (const kind of ['concept', 'question'] as const) {
      app.get(`${base}/v2/progress/${kind}`, { ...required, schema: learnerQuery }, (request, reply) =>
        sendJson(reply, 200, readEntries(request, services, kind)),
      );
      app.post(`${base}/v2/progress/${kind}`, required, (request, reply) => {
        const userId = signedInUser(request);
        // Parsing comes before the store call, so a list with a malformed entry is refused before
        // anything is written.
        const entries = parseProgressEntries(kind, request.body, userId);
        services.progress.upsertEntries(kind, userId, entries);
        // Joins the JSON text each entry already carries instead of serialising again; an empty
        // list gives "[]". Entries older than the stored ones are echoed too, which acknowledges
        // them.
        return sendJsonText(reply, 200, `[${entries.map((e) => e.text).join(',')}]`);
      });
    }
    app.get(`${base}/v2/progress/course/1`, { ...required, schema: learnerQuery }, (request, reply) => {
      const { userId, targetLocale } = learner(request);
      return sendJson(reply, 200, services.progress.courseProgress(userId, targetLocale));
    });
    app.post(
      `${base}/v2/progress/course`,
      { ...required, schema: learnerRecord({ points: { type: ['number', 'null'] } }, ['points']) },
      (request, reply) => {
        const { userId, body, targetLocale } = learnerBody(request, 'The course progress');
        checkNotAhead(body.updatedTimestamp, 'The course progress');
        // courseId is set to 1 because checkCourseId lets a body without one through. The reply is
        // this completed record, not the body as posted.
        const stored = { ...body, userId: userIdText(body.userId), courseId: 1 };
        services.progress.setCourseProgress(userId, targetLocale, stored);
        return sendJson(reply, 200, stored);
      },
    );
    app.get(`${base}/v2/progress/favorites`, { ...required, schema: learnerQuery }, (request, reply) => {
      const { userId, targetLocale } = learner(request);
      return sendJson(reply, 200, services.progress.favorites(userId, targetLocale));
    });
    app.post(
      `${base}/v2/progress/favorites`,
      { ...required, schema: learnerRecord({ data: { type: 'object' } }, ['data']) },
      (request, reply) => {
        const { userId, body, targetLocale } = learnerBody(request, 'The favourites');
        // The stamp that counts is the one inside `data`, since `data` alone is stored.
        if (isObject(body.data)) checkNotAhead(body.data.updatedTimestamp, 'The favourites');
        services.progress.setFavorites(userId, targetLocale, body.data);
        return sendJson(reply, 200, body.data);
      },
    );
    app.post(`${base}/v2/progress/attempts`, required, (request, reply) => {
      const userId = signedInUser(request);
      let attempts = parseAttempts(request.body, userId);
      // The length is tested first, so an empty post does not use up a pending drop. The query is
      // cut off because the fault is set for a bare path.
      if (attempts.length > 0 && services.faults?.takeAttemptDrop(request.url.split('?')[0])) {
        attempts = attempts.slice(1);
      }
      // Replies with what the store returns: for an attempt posted before, that is the version
      // stored first.
      return sendJson(reply, 200, services.attempts.store(userId, attempts));
    });
    // Every event record, troubleshooting and search alike, comes with the learner's token and names that learner.
    app.post(
      `${base}/log/lumevo/event`,
      {
        config: { bearer: 'required' },
        bodyLimit: services.settings.eventRecordLimitBytes,
        preHandler: eventRecordLimit,
        schema: {
          body: {
            type: 'object',
            required: ['type'],
            properties: { type: { type: 'string' }, data: { type: 'string' } },
          },
        },
      },
      (request, reply) => {
        const userId = signedInUser(request);
        const body = request.body as Record<string, unknown>;
        checkSameUser(body.userId, userId, 'The event');
        return sendJson(reply, 200, { id: services.records.add('event', userId, body) });
      },
    );
  }
}

/** Counts each learner's event records over all backend bases; over the limit, a record is refused with 429. */
async function eventRecordRate(app: FastifyInstance, perMinute: number) {
  if (perMinute <= 0) return async () => undefined;
  // `global: false` keeps the plugin from limiting the other routes; it must be registered before
  // createRateLimit exists on `app`.
  await app.register(rateLimit, { global: false });
  const count = app.createRateLimit({
    max: perMinute,
    timeWindow: 60_000,
    // Counts by user rather than by the default network address, so learners behind one address do
    // not use up each other's limit.
    keyGenerator: (request) => `event:${signedInUser(request)}`,
  });
  // Runs as a preHandler, after the body's size and schema checks: a record refused with 413 or
  // 400 is not counted, while one naming another learner is, as the handler checks that later.
  return async (request: FastifyRequest): Promise<void> => {
    const counted = await count(request);
    // isAllowed is true just for keys on an allow list, so false is the normal case and isExceeded
    // decides. With a limit of 3, the fourth record within the minute is refused.
    if (!counted.isAllowed && counted.isExceeded) {
      throw tooManyRequests('Too many event records; send them later', counted.ttlInSeconds);
    }
  };
}

/**
 * `from` is the native locale and `to` the one learned. A well-formed pair without a course ends
 * in 404.
 */
function course(request: FastifyRequest, services: Services): FixedJson {
  const { from, to } = request.query as { from: string; to: string };
  const found = services.content.course(from, to);
  if (!found) throw notFound('No course for this language pair');
  return found;
}

/**
 * Comparing as text accepts both '1' from a query and 1 from a body. A missing or null id passes
 * as course 1; 2 gives 404.
 */
function checkCourseId(value: unknown): void {
  if (value !== undefined && value !== null && String(value) !== '1') throw notFound('Unknown course');
}

/** The query's learner and target locale, after checking the learner is the token's user. */
function learner(request: FastifyRequest): { userId: string; targetLocale: string } {
  const userId = signedInUser(request);
  const query = request.query as Query;
  requireSameUser(query.userId, userId, 'Query');
  checkCourseId(query.courseId);
  return { userId, targetLocale: query.targetLocale as string };
}

function readEntries(request: FastifyRequest, services: Services, kind: EntryKind): unknown[] {
  const { userId, targetLocale } = learner(request);
  const sinceText = (request.query as Query).updatedTimestamp ?? '';
  // Number('') would be 0, so the empty text is handled first; undefined means no lower bound.
  // "200" becomes 200, while "yesterday" becomes NaN and is refused below.
  const since = sinceText === '' ? undefined : Number(sinceText);
  if (since !== undefined && !Number.isFinite(since)) throw badRequest('Query updatedTimestamp must be a number');
  // 0 asks for every entry, also those never stamped (kept with timestamp 0).
  return services.progress.entriesSince(kind, userId, targetLocale, since === 0 ? undefined : since);
}

/**
 * The counterpart of learner() for posted bodies. The cast of targetLocale rests on the route's
 * learnerRecord schema, so a route calling this needs that schema.
 */
function learnerBody(request: FastifyRequest, what: string) {
  const userId = signedInUser(request);
  const body = expectObject(request.body, what);
  requireSameUser(body.userId, userId, what);
  checkCourseId(body.courseId);
  return { userId, body, targetLocale: body.targetLocale as string };
}
