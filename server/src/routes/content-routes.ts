import { badRequest, notFound } from '../http/http-error';
import type { RequestContext } from '../http/request-context';
import { sendJson } from '../http/reply';
import type { Router } from '../http/router';
import { expectArray, expectLocale, expectObject, optionalText } from '../http/validate';
import { checkSameUser, requireUser } from '../identity/bearer';
import type { Services } from '../services';
import { meaningRefusal, newMeaning, parseMeaningSave, presentMeaning, withCallerLike } from '../state/meaning';
import type { MeaningFilter } from '../state/meaning-store';
import type { RecordKind } from '../state/record-store';

/** Bases of the training centre's language-media API and of its test instance; both share one state. */
const CONTENT_BASES = ['/content', '/content-test'];

export function registerContent(router: Router, services: Services): void {
  for (const base of CONTENT_BASES) {
    const api = `${base}/lmedia/v1`;
    router
      .add('GET', `${api}/media/collection/findall/:target/:native`, (ctx) => catalogue(ctx, services))
      .add('GET', `${api}/media/item/findbyid`, (ctx) => mediaItem(ctx, services))
      .add('POST', `${api}/track/media/item`, (ctx) => collect(ctx, services, 'media-time'))
      .add('POST', `${api}/passage/recordTime`, (ctx) => collect(ctx, services, 'passage-time'))
      .add('POST', `${api}/track/items`, (ctx) => featureUse(ctx, services))
      .add('GET', `${api}/passage/translation/findall`, (ctx) => meanings(ctx, services, {}))
      .add('POST', `${api}/passage/translation/save`, (ctx) => saveMeaning(ctx, services))
      .add('GET', `${api}/passage/translation/:target/:native`, (ctx) => meanings(ctx, services, byLocales(ctx)))
      .add('GET', `${api}/passage/translation/:target/:native/:passage`, (ctx) =>
        meanings(ctx, services, { ...byLocales(ctx), passageId: ctx.params.passage }),
      )
      .add('GET', `${api}/passage/translation/:target/:native/:passage/:word`, (ctx) =>
        meanings(ctx, services, { ...byLocales(ctx), passageId: ctx.params.passage, glossaryKey: ctx.params.word }),
      );
  }
}

function catalogue(ctx: RequestContext, services: Services): void {
  requireUser(ctx.req, services.tokens);
  const { target, native } = ctx.params;
  sendJson(
    ctx.res,
    200,
    services.content.catalogue(expectLocale(native, 'Native locale'), expectLocale(target, 'Target locale')),
  );
}

function mediaItem(ctx: RequestContext, services: Services): void {
  requireUser(ctx.req, services.tokens);
  const id = ctx.url.searchParams.get('id');
  if (!id) throw badRequest('Query id is required');
  const item = services.content.mediaItem(id);
  if (!item) throw notFound('No media item with this id');
  sendJson(ctx.res, 200, item);
}

/** Usage records that carry no user id of their own; kept with the token's user. */
async function collect(ctx: RequestContext, services: Services, kind: RecordKind): Promise<void> {
  const userId = requireUser(ctx.req, services.tokens);
  const record = expectObject(await ctx.json(), 'The usage record');
  checkSameUser(record.userId, userId, 'The usage record');
  if (kind === 'passage-time') {
    for (const key of ['nativeLocale', 'targetLocale', 'passageSection', 'startTime', 'endTime', 'timeSpent']) {
      optionalText(record, key, 'The passage time record');
    }
  }
  sendJson(ctx.res, 200, { id: services.records.add(kind, userId, record) });
}

async function featureUse(ctx: RequestContext, services: Services): Promise<void> {
  const userId = requireUser(ctx.req, services.tokens);
  const records = expectArray(await ctx.json(), 'The feature-use records').map((r, i) =>
    expectObject(r, `Feature-use record ${i}`),
  );
  records.forEach((r, i) => checkSameUser(r.userId, userId, `Feature-use record ${i}`));
  for (const record of records) services.records.add('feature-use', userId, record);
  sendJson(ctx.res, 200, { received: records.length });
}

function byLocales(ctx: RequestContext): MeaningFilter {
  return {
    targetLocale: expectLocale(ctx.params.target, 'Target locale'),
    nativeLocale: expectLocale(ctx.params.native, 'Native locale'),
  };
}

function meanings(ctx: RequestContext, services: Services, filter: MeaningFilter): void {
  const userId = requireUser(ctx.req, services.tokens);
  const present = (id: string) => services.opaqueId(id);
  sendJson(
    ctx.res,
    200,
    services.meanings.list(filter).map((m) => presentMeaning(m, userId, present)),
  );
}

/** Saves one meaning for the token's learner: a new one, or their like on an existing one. */
async function saveMeaning(ctx: RequestContext, services: Services): Promise<void> {
  const userId = requireUser(ctx.req, services.tokens);
  const save = parseMeaningSave(await ctx.json(), userId);
  const refuse = (message: string) => sendJson(ctx.res, 200, { error: true, message });
  const refusal = meaningRefusal(save);
  if (refusal) return refuse(refusal);
  let updated;
  if (save.translationId === undefined) {
    updated = services.meanings.insert(newMeaning(save, userId));
  } else {
    const stored = services.meanings.get(save.translationId);
    if (!stored) return refuse('No word meaning with this translationId.');
    updated = withCallerLike(stored, userId, save.likedByCaller);
    services.meanings.setLikes(updated.translationId, updated.likes);
  }
  sendJson(ctx.res, 200, {
    error: false,
    message: '',
    updated: presentMeaning(updated, userId, (id) => services.opaqueId(id)),
  });
}
