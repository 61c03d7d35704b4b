/*
 * Runs the content routes end to end against a test server, with two learners signed in: tess,
 * whose id is 200001, and otto, 200002. Each test posts through the bearer-token clients and
 * checks both the reply and what a later read gives, since a reply alone doesn't show what was
 * stored. The server and the two clients are shared by all tests, while the stored state is reset
 * before each one, so no test may count on records of another. Raw ids and file origin are read
 * through the `/__test` endpoints, because the public replies disguise the ids of other learners.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { MAX_MEANING_LENGTH } from '../state/meaning-text';
import { api, body, signIn, startTestServer } from '../../test/test-server';

/**
 * Filled once in `beforeAll`; the tokens inside the clients are issued before the first reset and
 * must therefore outlive the resets.
 */
let server: RunningServer;
let tess: ReturnType<typeof api>;
let otto: ReturnType<typeof api>;

beforeAll(async () => {
  server = await startTestServer();
  tess = api(server.url, (await signIn(server.url, 'tess', 'tess-pw')).access_token);
  otto = api(server.url, (await signIn(server.url, 'otto', 'otto-pw')).access_token);
});
afterAll(() => server.close());
// Returning the promise makes vitest wait for the reset. Without that wait, a test that expects an
// empty list could still see the meanings of the test before it.
beforeEach(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));

const post = (value: unknown) => ({ method: 'POST', body: JSON.stringify(value) });
const SAVE = '/content/lmedia/v1/passage/translation/save';
/**
 * The target locale comes before the native one in the path, and `/<word position>` may follow the
 * passage.
 */
const BY_PASSAGE = '/content/lmedia/v1/passage/translation/es_ES/en_US/john-3';
/**
 * A valid save without a translationId, so it asks for a new meaning. `extra` is spread last and
 * replaces defaults; its empty `likes` also means that the caller posts no like.
 */
const meaning = (extra: object = {}) => ({
  glossaryKey: '4',
  text: 'world',
  targetLocale: 'es_ES',
  nativeLocale: 'en_US',
  passageId: 'john-3',
  authors: [],
  likes: [],
  ...extra,
});

describe('word meanings', () => {
  it('creates a meaning whose only author and like is the caller, whatever was posted', async () => {
    // tess posts otto's id and two made-up ones, a count of 99 and a claim of file origin, and
    // must get none of them back.
    const forged = meaning({
      authors: [{ userId: '200002' }, { userId: 'x' }, { userId: 'y' }],
      likes: [{ userId: '200002' }],
      isFromJson: true,
      thumbCount: 99,
    });
    const reply = await body(await tess(SAVE, post(forged)));
    expect(reply.error).toBe(false);
    // `toMatchObject` compares array lengths too, so a forged author or like left in the list
    // would fail here.
    expect(reply.updated).toMatchObject({
      text: 'world',
      glossaryKey: '4',
      passageId: 'john-3',
      authors: [{ userId: '200001' }],
      likes: [{ userId: '200001' }],
      thumbCount: 1,
      isFromJson: false,
    });
    expect(reply.updated.translationId).toEqual(expect.any(Number));
  });

  it('lets a save with translationId set or clear the caller’s like and change nothing else but the caller’s authorship', async () => {
    const { updated } = await body(await tess(SAVE, post(meaning())));
    // otto votes on tess's record by sending its translationId. His new text must be ignored, but
    // he lists himself under both likes and authors, so both lists grow from one entry to two.
    const liked = await body(
      await otto(
        SAVE,
        post({
          ...updated,
          text: 'changed',
          authors: [{ userId: '200002' }],
          likes: [...updated.likes, { userId: '200002' }],
        }),
      ),
    );
    expect(liked.updated.text).toBe('world');
    expect(liked.updated.likes).toHaveLength(2);
    expect(liked.updated.authors).toHaveLength(2);
    expect(liked.updated.thumbCount).toBe(2);
    // `updated` is still tess's first reply, so its author list lacks otto. The empty `likes`
    // takes away only otto's like and leaves tess's, hence a length of 1.
    const cleared = await body(await otto(SAVE, post({ ...updated, likes: [] })));
    expect(cleared.updated.likes).toHaveLength(1);
    const own = await body(await tess(SAVE, post({ ...updated, likes: [] })));
    expect(own.updated.likes).toEqual([]);
    // otto is still an author although the last two saves didn't list him. tess sees her own id
    // plainly and his in opaque form.
    expect(own.updated.authors).toEqual([{ userId: '200001' }, { userId: expect.stringMatching(/^learner-/) }]);
  });

  it('hands out other learners’ ids only as opaque ids, stable per learner, and the caller’s own as it is', async () => {
    await tess(SAVE, post(meaning()));
    const seenByOtto = await body(await otto(BY_PASSAGE));
    const seenByTess = await body(await tess(BY_PASSAGE));
    expect(seenByTess[0].authors).toEqual([{ userId: '200001' }]);
    // The same author is read through both learners' eyes: tess gets 200001, otto gets the opaque
    // form that must not contain it.
    const opaque = seenByOtto[0].authors[0].userId;
    expect(opaque).not.toContain('200001');
    expect(opaque).toMatch(/^learner-[0-9a-f]{16}$/);
    // A second meaning by tess shows that the opaque id belongs to the learner and not to the
    // record: otto must see the same one twice.
    await tess(SAVE, post(meaning({ glossaryKey: '5', text: 'love' })));
    const again = await body(await otto(BY_PASSAGE));
    expect(again.map((m: { authors: { userId: string }[] }) => m.authors[0].userId)).toEqual([opaque, opaque]);
  });

  // These records are well formed but not acceptable, so the reply carries `error: true` and a
  // message instead of a 400. The length case is one character over the limit. The id 4242 passes
  // the text checks and fails only at the lookup, as the store is empty after the reset.
  it.each([
    ['blank text', meaning({ text: '   ' })],
    ['text of invisible characters only', meaning({ text: '\u200B\u2060\uFEFF' })],
    ['text with a control character', meaning({ text: 'lo\u0007ve' })],
    ['text with a bidirectional override', meaning({ text: 'evol\u202E' })],
    ['overlong text', meaning({ text: 'a'.repeat(MAX_MEANING_LENGTH + 1) })],
    ['an unknown translationId', meaning({ translationId: 4242 })],
  ])('replies with an error for %s and stores nothing', async (_case, record) => {
    const reply = await body(await tess(SAVE, post(record)));
    expect(reply).toEqual({ error: true, message: expect.any(String) });
    // Every record of the table keeps the default locales and passage, so one that was stored
    // after all would show up in this list.
    expect(await body(await tess(BY_PASSAGE))).toEqual([]);
  });

  // Here the shape itself is wrong, which is answered with status 400 and not with an error
  // message in a normal reply. The last case matters because an array also counts as an object in
  // JavaScript.
  it.each([
    ['text as a number', meaning({ text: 7 })],
    ['a glossaryKey that is no position', meaning({ glossaryKey: 'four' })],
    ['a locale that is a path', meaning({ targetLocale: '../x' })],
    ['likes that are no list', meaning({ likes: 'me' })],
    ['a list in place of a record', [meaning()]],
  ])('answers 400 to %s', async (_case, record) => {
    expect((await tess(SAVE, post(record))).status).toBe(400);
  });

  // Three meanings differ in passage and position only, so each longer path narrows the same set:
  // three by locales, two for john-3, one for position 5. The expected arrays also fix the order,
  // which is that of saving.
  it('filters by locales, passage and word position', async () => {
    await tess(SAVE, post(meaning()));
    await tess(SAVE, post(meaning({ glossaryKey: '5', text: 'love' })));
    await tess(SAVE, post(meaning({ passageId: 'psalm-23', text: 'shepherd' })));
    const texts = async (path: string) => (await body(await tess(path))).map((m: { text: string }) => m.text);
    expect(await texts('/content/lmedia/v1/passage/translation/findall')).toEqual(['world', 'love', 'shepherd']);
    expect(await texts('/content/lmedia/v1/passage/translation/es_ES/en_US')).toEqual(['world', 'love', 'shepherd']);
    expect(await texts('/content/lmedia/v1/passage/translation/fr_FR/en_US')).toEqual([]);
    expect(await texts(BY_PASSAGE)).toEqual(['world', 'love']);
    expect(await texts(`${BY_PASSAGE}/5`)).toEqual(['love']);
  });
});

// Covers votes on meanings that come with a passage. `fileVote` posts such a claim, and since its
// `likes` is empty by default, a test that wants a like must add it.
describe('meanings of the passage file and authors', () => {
  /** The passage fixture gives "world" and "earth" for position 3 of the first verse of john-3, "life" for position 1 of the second. */
  const fileVote = (extra: object = {}) =>
    meaning({ glossaryKey: '3', text: 'world', isFromJson: true, fitsContext: 1, fitFrequency: 20, ...extra });
  // Reads the store without a token and with real learner ids, which shows who is recorded behind
  // the opaque ids.
  const stored = async () =>
    (await body(await fetch(`${server.url}/__test/meanings`))) as {
      translationId: number;
      text: string;
      authors: string[];
      likes: string[];
      fromFile: boolean;
    }[];

  it('keeps a vote on a meaning of the passage file as that file meaning, one record for every learner', async () => {
    // Only the caller's own id counts in the posted likes, so the entry `training` is dropped and
    // one like remains.
    const first = await body(
      await tess(SAVE, post(fileVote({ likes: [{ userId: 'training' }, { userId: '200001' }] }))),
    );
    expect(first.updated).toMatchObject({
      text: 'world',
      glossaryKey: '3',
      authors: [],
      likes: [{ userId: '200001' }],
      isFromJson: true,
      fitsContext: 1,
      fitFrequency: 20,
    });

    // otto sees the record before voting himself. `[{}]` matches exactly one like, whatever its id
    // looks like to him.
    const seenByOtto = await body(await otto(BY_PASSAGE));
    expect(seenByOtto).toMatchObject([{ text: 'world', isFromJson: true, authors: [], likes: [{}] }]);
    // otto's save has no translationId either, yet must land on tess's record. Then tess posts a
    // list without her id, which clears her like and leaves otto's alone.
    const second = await body(await otto(SAVE, post(fileVote({ likes: [{ userId: '200002' }] }))));
    expect(second.updated.translationId).toBe(first.updated.translationId);
    expect(second.updated.likes).toHaveLength(2);
    await tess(SAVE, post(fileVote({ likes: [{ userId: 'training' }] })));

    expect(await stored()).toEqual([
      expect.objectContaining({ text: 'world', authors: [], likes: ['200002'], fromFile: true }),
    ]);
  });

  // Position 1 belongs to the second verse, so a search of the first verse alone would miss it.
  // The empty `likes` also shows that a file meaning can be stored with no like, unlike an
  // ordinary new one, which starts with its author's.
  it('finds the meaning at that position in any verse of the passage file', async () => {
    const { updated } = await body(await tess(SAVE, post(fileVote({ glossaryKey: '1', text: 'life' }))));
    expect(updated).toMatchObject({ isFromJson: true, authors: [], likes: [] });
  });

  // Each row breaks one condition of the claim: position, exact spelling, passage or locale pair.
  // The save still succeeds, and the caller becomes author and first like although `likes` was
  // posted empty.
  it.each([
    ['a meaning of another position', fileVote({ glossaryKey: '0' })],
    ['a text the file gives in another case', fileVote({ text: 'World' })],
    ['a passage the host does not hold', fileVote({ passageId: 'psalm-23' })],
    ['a pair whose folder holds no such passage', fileVote({ targetLocale: 'fr_FR' })],
  ])('makes an ordinary new meaning of a claim of file origin for %s', async (_case, record) => {
    const { updated } = await body(await tess(SAVE, post(record)));
    expect(updated).toMatchObject({
      isFromJson: false,
      authors: [{ userId: '200001' }],
      likes: [{ userId: '200001' }],
    });
    expect((await stored())[0].fromFile).toBe(false);
  });

  it('adds a voter who posts themselves as author, and no one else, removing no one', async () => {
    const { updated } = await body(await tess(SAVE, post(meaning({ text: 'cosmos' }))));
    // tess's id as otto sees it, which is what his client would send back in a later save.
    const tessSeenByOtto = (await body(await otto(BY_PASSAGE)))[0].authors[0];
    const strangers = [{ userId: 'x' }, { userId: 'y' }];

    // otto echoes tess and adds strangers but not himself. Neither list may change, and tess's
    // like stays although the posted likes leave her out.
    const ignored = await body(
      await otto(SAVE, post({ ...updated, authors: [tessSeenByOtto, ...strangers], likes: strangers })),
    );
    expect(ignored.updated.authors).toEqual([tessSeenByOtto]);
    expect(ignored.updated.likes).toEqual([tessSeenByOtto]);

    // Now he lists himself and leaves tess out: he is added after her and she is not removed.
    const joined = await body(
      await otto(
        SAVE,
        post({ ...updated, authors: [...strangers, { userId: '200002' }], likes: [{ userId: '200002' }] }),
      ),
    );
    expect(joined.updated.authors).toEqual([tessSeenByOtto, { userId: '200002' }]);
    // Empty lists withdraw otto's like but not his authorship, so likes go back to tess alone
    // while both remain authors.
    await otto(SAVE, post({ ...updated, authors: [], likes: [] }));
    expect(await stored()).toEqual([
      expect.objectContaining({ text: 'cosmos', authors: ['200001', '200002'], likes: ['200001'] }),
    ]);
  });

  it('gives a meaning of the passage file no authors', async () => {
    const { updated } = await body(await tess(SAVE, post(fileVote())));
    // `updated` carries a translationId, so this save takes the path of a stored record, where
    // otto would become an author if the meaning were a learner's. His like still counts, and it
    // is the only one because tess posted none.
    const again = await body(
      await otto(SAVE, post({ ...updated, authors: [{ userId: '200002' }], likes: [{ userId: '200002' }] })),
    );
    expect(again.updated).toMatchObject({ authors: [], isFromJson: true });
    expect(again.updated.likes).toHaveLength(1);
  });
});

describe('media collections and usage records', () => {
  // A pair without a catalogue gets two empty lists, while an unknown item id gets a 404. The id
  // travels as text in the query although the item holds the number 11.
  it('serves the catalogue of a pair, empty for a pair without one, and one item by id', async () => {
    const catalogue = await body(await tess('/content/lmedia/v1/media/collection/findall/es_ES/en_US'));
    expect(catalogue.mediaCollections).toHaveLength(1);
    expect(catalogue.mediaItems[0].mediaItemId).toBe(11);
    expect(await body(await tess('/content/lmedia/v1/media/collection/findall/fr_FR/en_US'))).toEqual({
      mediaItems: [],
      mediaCollections: [],
    });
    expect(await body(await tess('/content/lmedia/v1/media/item/findbyid?id=11'))).toMatchObject({
      title: 'Greetings',
    });
    expect((await tess('/content/lmedia/v1/media/item/findbyid?id=12')).status).toBe(404);
  });

  // The posts go to both bases, and the final read finds them in one store in the order they were
  // sent.
  it('keeps passage time, media time and feature-use records with the token’s user', async () => {
    const time = {
      nativeLocale: 'en_US',
      targetLocale: 'es_ES',
      passageSection: 'recite',
      startTime: 'a',
      endTime: 'b',
      timeSpent: '1.5',
    };
    expect((await tess('/content/lmedia/v1/passage/recordTime', post(time))).status).toBe(200);
    expect(
      (await tess('/content-test/lmedia/v1/track/media/item', post({ mediaId: 11, elapsedSeconds: 90 }))).status,
    ).toBe(200);
    expect((await tess('/content-test/lmedia/v1/track/items', post([{ featureId: 6, userId: '200001' }]))).status).toBe(
      200,
    );
    // The same record with `timeSpent` as a number must be refused. Fastify's default validator
    // would turn 1.5 into text, so this checks that types are taken as posted; the refused record
    // is also missing from the list below.
    expect((await tess('/content/lmedia/v1/passage/recordTime', post({ ...time, timeSpent: 1.5 }))).status).toBe(400);
    const records = await body(await fetch(`${server.url}/__test/stored?userId=200001`));
    expect(records.records.map((r: { kind: string }) => r.kind)).toEqual(['passage-time', 'media-time', 'feature-use']);
  });
});
