import { badRequest, notFound } from '../http/http-error';
import type { RequestContext } from '../http/request-context';
import { sendJson } from '../http/reply';
import type { Router } from '../http/router';
import { expectLocale, expectObject, isObject, userIdText } from '../http/validate';
import { checkSameUser, optionalUser, requireSameUser, requireUser } from '../identity/bearer';
import type { Services } from '../services';
import { parseAttempts } from '../state/attempt-input';
import { parseProgressEntries } from '../state/progress-entries';
import type { EntryKind } from '../state/progress-store';

/** Bases of the maker's backend: production, beta, development and staging; all share one state. */
const BACKEND_BASES = ['/api', '/api2', '/dev/api', '/stage/api'];

export function registerBackend(router: Router, services: Services): void {
  for (const base of BACKEND_BASES) {
    router
      .add('GET', `${base}/v2/language/app/1`, (ctx) => sendJson(ctx.res, 200, services.content.languages()))
      .add('GET', `${base}/v2/course/1`, (ctx) => sendJson(ctx.res, 200, course(ctx, services)))
      .add('GET', `${base}/v2/course/1/version`, (ctx) => courseVersion(ctx, services))
      .add('GET', `${base}/v2/progress/concept`, (ctx) => readEntries(ctx, services, 'concept'))
      .add('POST', `${base}/v2/progress/concept`, (ctx) => writeEntries(ctx, services, 'concept'))
      .add('GET', `${base}/v2/progress/question`, (ctx) => readEntries(ctx, services, 'question'))
      .add('POST', `${base}/v2/progress/question`, (ctx) => writeEntries(ctx, services, 'question'))
      .add('GET', `${base}/v2/progress/course/1`, (ctx) => readCourseProgress(ctx, services))
      .add('POST', `${base}/v2/progress/course`, (ctx) => writeCourseProgress(ctx, services))
      .add('GET', `${base}/v2/progress/favorites`, (ctx) => readFavorites(ctx, services))
      .add('POST', `${base}/v2/progress/favorites`, (ctx) => writeFavorites(ctx, services))
      .add('POST', `${base}/v2/progress/attempts`, (ctx) => writeAttempts(ctx, services))
      .add('POST', `${base}/log/lumevo/event`, (ctx) => writeEvent(ctx, services));
  }
}

function course(ctx: RequestContext, services: Services): Record<string, unknown> {
  requireUser(ctx.req, services.tokens);
  const query = ctx.url.searchParams;
  const course = services.content.course(
    expectLocale(query.get('from'), 'Query from'),
    expectLocale(query.get('to'), 'Query to'),
  );
  if (!course) throw notFound('No course for this language pair');
  return course;
}

function courseVersion(ctx: RequestContext, services: Services): void {
  const { version, nativeContentVersion, targetContentVersion, serialVersion } = course(ctx, services);
  sendJson(ctx.res, 200, { courseVersion: version, nativeContentVersion, targetContentVersion, serialVersion });
}

function checkCourseId(value: unknown): void {
  if (value !== undefined && value !== null && String(value) !== '1') throw notFound('Unknown course');
}

/** The query's learner and target locale, after checking the learner is the token's user. */
function learnerQuery(ctx: RequestContext, services: Services): { userId: string; targetLocale: string } {
  const userId = requireUser(ctx.req, services.tokens);
  const query = ctx.url.searchParams;
  requireSameUser(query.get('userId'), userId, 'Query');
  checkCourseId(query.get('courseId'));
  return { userId, targetLocale: expectLocale(query.get('targetLocale'), 'Query targetLocale') };
}

function readEntries(ctx: RequestContext, services: Services, kind: EntryKind): void {
  const { userId, targetLocale } = learnerQuery(ctx, services);
  const sinceText = ctx.url.searchParams.get('updatedTimestamp') ?? '';
  const since = sinceText === '' ? undefined : Number(sinceText);
  if (since !== undefined && !Number.isFinite(since)) throw badRequest('Query updatedTimestamp must be a number');
  // 0 asks for every entry, also those never stamped (kept with timestamp 0).
  sendJson(ctx.res, 200, services.progress.entriesSince(kind, userId, targetLocale, since === 0 ? undefined : since));
}

async function writeEntries(ctx: RequestContext, services: Services, kind: EntryKind): Promise<void> {
  const userId = requireUser(ctx.req, services.tokens);
  const entries = parseProgressEntries(kind, await ctx.json(), userId);
  services.progress.upsertEntries(kind, userId, entries);
  sendJson(
    ctx.res,
    200,
    entries.map((e) => e.body),
  );
}

function readCourseProgress(ctx: RequestContext, services: Services): void {
  const { userId, targetLocale } = learnerQuery(ctx, services);
  sendJson(ctx.res, 200, services.progress.courseProgress(userId, targetLocale));
}

/** A posted record of one learner's course: the token's user, course 1 and a target locale. */
async function learnerBody(ctx: RequestContext, services: Services, what: string) {
  const userId = requireUser(ctx.req, services.tokens);
  const body = expectObject(await ctx.json(), what);
  requireSameUser(body.userId, userId, what);
  checkCourseId(body.courseId);
  return { userId, body, targetLocale: expectLocale(body.targetLocale, `${what} targetLocale`) };
}

async function writeCourseProgress(ctx: RequestContext, services: Services): Promise<void> {
  const { userId, body, targetLocale } = await learnerBody(ctx, services, 'The course progress');
  if (body.points !== null && (typeof body.points !== 'number' || !Number.isFinite(body.points))) {
    throw badRequest('The course progress points must be a number');
  }
  const stored = { ...body, userId: userIdText(body.userId), courseId: 1 };
  services.progress.setCourseProgress(userId, targetLocale, stored);
  sendJson(ctx.res, 200, stored);
}

function readFavorites(ctx: RequestContext, services: Services): void {
  const { userId, targetLocale } = learnerQuery(ctx, services);
  sendJson(ctx.res, 200, services.progress.favorites(userId, targetLocale));
}

async function writeFavorites(ctx: RequestContext, services: Services): Promise<void> {
  const { userId, body, targetLocale } = await learnerBody(ctx, services, 'The favourites');
  if (!isObject(body.data)) throw badRequest('The favourites data must be a JSON object');
  services.progress.setFavorites(userId, targetLocale, body.data);
  sendJson(ctx.res, 200, body.data);
}

async function writeAttempts(ctx: RequestContext, services: Services): Promise<void> {
  const userId = requireUser(ctx.req, services.tokens);
  let attempts = parseAttempts(await ctx.json(), userId);
  if (attempts.length > 0 && services.faults?.takeAttemptDrop(ctx.url.pathname)) attempts = attempts.slice(1);
  sendJson(ctx.res, 200, services.attempts.store(userId, attempts));
}

/** Event log: troubleshooting records need a token; search records are sent without one. */
async function writeEvent(ctx: RequestContext, services: Services): Promise<void> {
  const userId = optionalUser(ctx.req, services.tokens);
  const body = expectObject(await ctx.json(), 'The event');
  if (typeof body.type !== 'string') throw badRequest('The event type must be text');
  if (userId === undefined && body.type !== 'search') requireUser(ctx.req, services.tokens);
  if (userId !== undefined) checkSameUser(body.userId, userId, 'The event');
  if (body.data !== undefined && typeof body.data !== 'string') throw badRequest('The event data must be JSON text');
  const id = services.records.add('event', userId, body);
  sendJson(ctx.res, 200, { id });
}
