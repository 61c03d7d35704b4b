/*
 * Serves media catalogues, collects usage records and keeps learners' word meanings, registering
 * the same routes under two base paths. Reads of meanings share one handler that turns the request
 * into a filter, lists the matches and presents each for the signed-in viewer, with other
 * learners' ids made opaque. A save goes through `saveMeaning`, which either creates a record or
 * changes only the caller's part of a stored one. The learner's identity is taken from the token
 * throughout; a user id in a usage record is only compared with it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../http/http-error';
import { sendJson } from '../http/reply';
import { localeSchema, objectWithTextFields } from '../http/schemas';
import { checkSameUser, signedInUser } from '../identity/bearer';
import type { Services } from '../services';
import {
  isFileMeaningText,
  type Meaning,
  type MeaningSave,
  meaningRefusal,
  newFileMeaning,
  newMeaning,
  parseMeaningSave,
  presentMeaning,
  withCallerAuthor,
  withCallerLike,
} from '../state/meaning';
import type { MeaningFilter } from '../state/meaning-store';
import type { RecordKind } from '../state/record-store';

/** Bases of the training centre's language-media API and of its test instance; both share one state. */
const CONTENT_BASES = ['/content', '/content-test'];

/**
 * Checks only the path parameters named here. The routes with `:passage` and `:word` list just the
 * two locales, so those other values reach the filter as plain text without a schema.
 */
const localeParams = (...names: string[]) => ({
  params: {
    type: 'object',
    properties: Object.fromEntries(names.map((name) => [name, localeSchema])),
  },
});

/**
 * Every route registered below carries this setting, which the handlers that call `signedInUser`
 * depend on. `as const` keeps the literal `'required'` from widening to `string`.
 */
const required = { config: { bearer: 'required' } } as const;

/**
 * Accepts any JSON object; its fields are stored as posted.
 */
const usageRecord = { type: 'object' } as const;
/**
 * All six are text, including `timeSpent`: `'1.5'` is accepted, while the number 1.5 is answered
 * with 400.
 */
const passageTimeRecord = objectWithTextFields([
  'nativeLocale',
  'targetLocale',
  'passageSection',
  'startTime',
  'endTime',
  'timeSpent',
]);

export async function contentRoutes(app: FastifyInstance, { services }: { services: Services }): Promise<void> {
  // Takes the viewer first, so that the result can be handed straight to `map` over a list of
  // meanings.
  const present = (viewerId: string) => (meaning: Parameters<typeof presentMeaning>[0]) =>
    presentMeaning(meaning, viewerId, (id) => services.opaqueId(id));

  /** Usage records that carry no user id of their own; kept with the token's user. */
  const collect = (kind: RecordKind) => (request: FastifyRequest, reply: FastifyReply) => {
    const userId = signedInUser(request);
    const record = request.body as Record<string, unknown>;
    // Must run before the record is added. Its result isn't used, so a record that names another
    // user is stopped by the error it throws.
    checkSameUser(record.userId, userId, 'The usage record');
    return sendJson(reply, 200, { id: services.records.add(kind, userId, record) });
  };

  // Turns a filter function into a route handler, so the reading routes differ only in how they
  // build the filter. The order of the store's list is kept.
  const meanings =
    (filter: (request: FastifyRequest) => MeaningFilter) => (request: FastifyRequest, reply: FastifyReply) =>
      sendJson(reply, 200, services.meanings.list(filter(request)).map(present(signedInUser(request))));

  // Both rounds use the same `services`, so a meaning saved under one base is found under the
  // other.
  for (const base of CONTENT_BASES) {
    const api = `${base}/lmedia/v1`;
    app.get(
      `${api}/media/collection/findall/:target/:native`,
      { ...required, schema: localeParams('target', 'native') },
      (request, reply) => {
        const { target, native } = request.params as { target: string; native: string };
        // The path gives target before native, but `catalogue` takes native first. Both are
        // strings, so the compiler would not notice a swap.
        return sendJson(reply, 200, services.content.catalogue(native, target));
      },
    );
    app.get(
      `${api}/media/item/findbyid`,
      {
        ...required,
        schema: {
          querystring: { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1 } } },
        },
      },
      (request, reply) => {
        const item = services.content.mediaItem((request.query as { id: string }).id);
        if (!item) throw notFound('No media item with this id');
        return sendJson(reply, 200, item);
      },
    );
    app.post(`${api}/track/media/item`, { ...required, schema: { body: usageRecord } }, collect('media-time'));
    app.post(
      `${api}/passage/recordTime`,
      { ...required, schema: { body: passageTimeRecord } },
      collect('passage-time'),
    );
    app.post(
      `${api}/track/items`,
      { ...required, schema: { body: { type: 'array', items: { type: 'object' } } } },
      (request, reply) => {
        const userId = signedInUser(request);
        const records = request.body as Record<string, unknown>[];
        // All records are checked before the first is added, so a wrong user id in the third of
        // three leaves nothing of the batch stored.
        records.forEach((r, i) => checkSameUser(r.userId, userId, `Feature-use record ${i}`));
        for (const record of records) services.records.add('feature-use', userId, record);
        return sendJson(reply, 200, { received: records.length });
      },
    );
    app.get(
      `${api}/passage/translation/findall`,
      required,
      meanings(() => ({})),
    );
    // Has no body schema; `parseMeaningSave` checks the body inside the handler.
    app.post(`${api}/passage/translation/save`, required, (request, reply) => saveMeaning(request, reply, services));
    const byLocales = (request: FastifyRequest): MeaningFilter => {
      const { target, native } = request.params as Record<string, string>;
      return { targetLocale: target, nativeLocale: native };
    };
    const params = (request: FastifyRequest) => request.params as Record<string, string>;
    app.get(
      `${api}/passage/translation/:target/:native`,
      { ...required, schema: localeParams('target', 'native') },
      meanings(byLocales),
    );
    app.get(
      `${api}/passage/translation/:target/:native/:passage`,
      { ...required, schema: localeParams('target', 'native') },
      meanings((request) => ({ ...byLocales(request), passageId: params(request).passage })),
    );
    // `:word` is the position of a word and is matched as the text `glossaryKey`, such as `'5'`.
    app.get(
      `${api}/passage/translation/:target/:native/:passage/:word`,
      { ...required, schema: localeParams('target', 'native') },
      meanings((request) => ({
        ...byLocales(request),
        passageId: params(request).passage,
        glossaryKey: params(request).word,
      })),
    );
  }
}

/**
 * Saves one meaning for the token's learner: a new one, or their vote on a stored one. A vote on a meaning of the
 * passage file (its first save has no translationId) is kept in the file meaning's one record, so it stays a file
 * meaning for every learner; a claim of file origin that the file does not bear out makes an ordinary new meaning.
 * A learner can add only themselves as author, and only to a learner's meaning.
 */
function saveMeaning(request: FastifyRequest, reply: FastifyReply, services: Services) {
  const userId = signedInUser(request);
  const save = parseMeaningSave(request.body, userId);
  const refuse = (message: string) => sendJson(reply, 200, { error: true, message });
  // Comes before any access to the store, so a refused text leaves no trace. Refusals are sent
  // with status 200 and `error: true`, and clients must read that flag rather than the status.
  const refusal = meaningRefusal(save);
  if (refusal) return refuse(refusal);
  let updated: Meaning;
  // Without a translationId the save is a new meaning or a first vote on a file meaning. The claim
  // is checked against the passage file, because the poster's word alone must not create a record
  // without an author.
  if (save.translationId === undefined) {
    updated = isFileMeaning(save, services)
      ? voteOnFileMeaning(save, userId, services)
      : services.meanings.insert(newMeaning(save, userId));
  } else {
    const stored = services.meanings.get(save.translationId);
    if (!stored) return refuse('No word meaning with this translationId.');
    // Starts from the stored record and takes just two flags from the save, whether the caller
    // likes it and whether they list themselves as author. Posted text, counts and other people's
    // ids therefore have no effect on it.
    updated = withCallerLike(stored, userId, save.likedByCaller);
    services.meanings.setLikes(updated.translationId, updated.likes);
    const authored = save.authoredByCaller ? withCallerAuthor(updated, userId) : updated;
    // Compares object identity: when the caller did not post themselves, `authored` is still
    // `updated` and the store is not written again.
    if (authored !== updated) services.meanings.setAuthors(authored.translationId, authored.authors);
    updated = authored;
  }
  return sendJson(reply, 200, {
    error: false,
    message: '',
    updated: presentMeaning(updated, userId, (id) => services.opaqueId(id)),
  });
}

/**
 * The position and the text must both match the file. With "world" at position 3, `'3'` and
 * `world` pass, while `'0'` or `World` fail, and so does a passage the host does not hold.
 */
function isFileMeaning(save: MeaningSave, services: Services): boolean {
  if (!save.claimsFileOrigin) return false;
  const passage = services.content.passageFile(save.targetLocale, save.nativeLocale, save.passageId);
  return !!passage && isFileMeaningText(passage, Number(save.glossaryKey), save.text);
}

/**
 * Looks for the file meaning's record before creating one. The first learner's vote inserts it;
 * the second, also sent without a translationId, finds it and changes only their own like.
 * Inserting without this lookup would split the votes over several records.
 */
function voteOnFileMeaning(save: MeaningSave, userId: string, services: Services): Meaning {
  const stored = services.meanings.fileMeaning(save);
  if (!stored) return services.meanings.insert(newFileMeaning(save, userId));
  const updated = withCallerLike(stored, userId, save.likedByCaller);
  services.meanings.setLikes(updated.translationId, updated.likes);
  return updated;
}
