/*
 * Drives a running test server over HTTP and checks the backend's answers: who may call, what is
 * stored and returned, and which input is refused. One server and two signed-in callers, tess
 * (200001) and otto (200002), are set up once and shared; a reset before each test puts the state
 * back, so tests can store under the same ids without seeing each other's data. Where a reply does
 * not show what was kept, tests read it through the /__test addresses. The event limit tests run a
 * server of their own with low limits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { api, body, signIn, startTestServer } from '../../test/test-server';

let server: RunningServer;
let tess: ReturnType<typeof api>;
let otto: ReturnType<typeof api>;
let anonymous: ReturnType<typeof api>;

beforeAll(async () => {
  server = await startTestServer();
  tess = api(server.url, (await signIn(server.url, 'tess', 'tess-pw')).access_token);
  otto = api(server.url, (await signIn(server.url, 'otto', 'otto-pw')).access_token);
  anonymous = api(server.url, undefined);
});
afterAll(() => server.close());
// The tokens are fetched once and used after many resets, so the tests count on a reset leaving
// sign-ins valid.
beforeEach(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));

/**
 * A string goes out as it is, so a test can send broken JSON or an empty body; other values are
 * serialised, which drops properties set to undefined.
 */
const post = (value: unknown) => ({ method: 'POST', body: typeof value === 'string' ? value : JSON.stringify(value) });
/**
 * `extra` is spread last, so it can override a default such as userId, or take a field out by
 * setting it to undefined.
 */
const concept = (conceptId: number, updatedTimestamp: number, extra: object = {}) => ({
  conceptType: 'vocabulary',
  userId: '200001',
  courseId: 1,
  targetLocale: 'es_ES',
  conceptId,
  lockedUntilUTC: 0,
  currentActivityInstanceId: 1,
  conceptStatus: 'DISCOVERED',
  updatedTimestamp,
  priorityPoints: 0,
  ...extra,
});
/**
 * `since` goes into the address as given, so '' makes an empty updatedTimestamp and a word can be
 * sent to see it refused.
 */
const progressQuery = (kind: string, since: string, userId = '200001', locale = 'es_ES') =>
  `/api/v2/progress/${kind}?updatedTimestamp=${since}&userId=${userId}&courseId=1&targetLocale=${locale}`;

describe('bearer token and user checks', () => {
  const calls: [string, RequestInit][] = [
    [progressQuery('concept', ''), {}],
    ['/api/v2/progress/attempts', post([])],
    ['/api/v2/course/1?to=es_ES&from=en_US', {}],
    ['/content/lmedia/v1/media/collection/findall/es_ES/en_US', {}],
    ['/content/lmedia/v1/passage/translation/save', post({})],
    ['/api/log/lumevo/event', post({ type: 'troubleshoot', userId: '200001' })],
  ];

  it.each(calls)(
    'answers 401 to %s without a token, with a made-up token and with "Bearer null"',
    async (path, init) => {
      // No header, a token nobody issued, and the text a client sends when it joins a missing
      // token to "Bearer " must fare alike.
      const variants: Record<string, string>[] = [
        {},
        { Authorization: 'Bearer made-up' },
        { Authorization: 'Bearer null' },
      ];
      for (const headers of variants) {
        const res = await anonymous(path, { ...init, headers });
        expect(res.status).toBe(401);
        expect(res.headers.get('www-authenticate')).toMatch(/^Bearer/);
      }
    },
  );

  // The question case sends its userId as a number, so the comparison with the token's user must
  // hold for both forms.
  it.each([
    ['a progress read of another user', progressQuery('concept', '', '200002'), {}],
    [
      'a course progress read of another user',
      '/api/v2/progress/course/1?targetLocale=es_ES&nativeLocale=en_US&userId=200002',
      {},
    ],
    ['a favourites read of another user', '/api/v2/progress/favorites?targetLocale=es_ES&courseId=1&userId=200002', {}],
    [
      'one foreign entry among own ones',
      '/api/v2/progress/concept',
      post([concept(1, 1), concept(2, 1, { userId: '200002' })]),
    ],
    [
      'a foreign question entry',
      '/api/v2/progress/question',
      post([{ questionId: 3, userId: 200002, targetLocale: 'es_ES' }]),
    ],
    ['a foreign attempt', '/api/v2/progress/attempts', post([{ createdDate: 1, userId: '200002' }])],
    [
      'foreign course points',
      '/api/v2/progress/course',
      post({ userId: '200002', points: 3, courseId: 1, targetLocale: 'es_ES' }),
    ],
    [
      'foreign favourites',
      '/api/v2/progress/favorites',
      post({ userId: '200002', data: {}, courseId: 1, targetLocale: 'es_ES' }),
    ],
    ['a foreign feature-use record', '/content-test/lmedia/v1/track/items', post([{ featureId: 1, userId: '200002' }])],
    ['a foreign event record', '/api/log/lumevo/event', post({ type: 'troubleshoot', userId: '200002', data: '{}' })],
  ])('answers 403 to %s and stores nothing', async (_case, path, init) => {
    expect((await tess(path, init)).status).toBe(403);
    // The sample gives otto one concept entry, so a length of 1 means that nothing was added to
    // his progress.
    const stored = await body(await fetch(`${server.url}/__test/stored?userId=200002`));
    expect(stored.conceptProgress).toHaveLength(1);
    expect(stored.records).toEqual([]);
  });

  it('serves the language list to anybody, since the app reads it before sign-in', async () => {
    // An unusable token must not turn this public route into a 401.
    const res = await anonymous('/api/v2/language/app/1', { headers: { Authorization: 'Bearer undefined' } });
    expect(res.status).toBe(200);
    expect((await body(res)).map((l: { locale: string }) => l.locale)).toEqual(['es_ES', 'en_US']);
  });

  it("takes search and troubleshooting records only with a token and the learner's own userId", async () => {
    const search = { type: 'search', userId: '200001', clientTimestamp: 1, data: '{"searchString":"hola"}' };
    expect((await anonymous('/api/log/lumevo/event', post(search))).status).toBe(401);
    expect((await anonymous('/api/log/lumevo/event', post({ ...search, type: 'troubleshoot' }))).status).toBe(401);
    expect((await tess('/api/log/lumevo/event', post({ ...search, userId: '200002' }))).status).toBe(403);
    expect((await tess('/api/log/lumevo/event', post(search))).status).toBe(200);
    expect((await tess('/api2/log/lumevo/event', post({ ...search, type: 'troubleshoot' }))).status).toBe(200);
    // Of the five posts, the two answered 200 are kept, in the order sent. The second of them went
    // to /api2, which shows that the bases share their records.
    const stored = await body(await fetch(`${server.url}/__test/stored?userId=200001`));
    expect(stored.records.map((r: { body: { type: string } }) => r.body.type)).toEqual(['search', 'troubleshoot']);
  });
});

describe('event record limits', () => {
  // Limits this low would get in the way of the other tests, so they apply to this server alone.
  // The reset before each test goes to the shared server and leaves this one's records and counts
  // as they are.
  let limited: RunningServer;
  beforeAll(async () => {
    limited = await startTestServer({ eventRecordsPerMinute: 3, eventRecordLimitBytes: 1000 });
  });
  afterAll(() => limited.close());

  it('takes a few records a minute from each learner, over every backend base, and refuses more with 429', async () => {
    const as = async (user: string, password: string) =>
      api(limited.url, (await signIn(limited.url, user, password)).access_token);
    const tessHere = await as('tess', 'tess-pw');
    const ottoHere = await as('otto', 'otto-pw');
    const record = (userId: string) => post({ type: 'search', userId, clientTimestamp: 1, data: '{}' });
    // Three posts over three bases use up the limit of 3, so the fourth, at yet another base, is
    // refused; a separate count per base would let it through.
    for (const base of ['/api', '/api2', '/dev/api']) {
      expect((await tessHere(`${base}/log/lumevo/event`, record('200001'))).status).toBe(200);
    }
    const fourth = await tessHere('/stage/api/log/lumevo/event', record('200001'));
    expect(fourth.status).toBe(429);
    expect(Number(fourth.headers.get('retry-after'))).toBeGreaterThan(0);
    // Otto has a count of his own, so his first record passes while tess is held back.
    expect((await ottoHere('/api/log/lumevo/event', record('200002'))).status).toBe(200);
    const records = await body(await fetch(`${limited.url}/__test/records?kind=event`));
    // Three records from tess and one from otto; the refused one was not stored.
    expect(records).toHaveLength(4);
  });

  it('refuses a record over the size limit with 413', async () => {
    const tessHere = api(limited.url, (await signIn(limited.url, 'tess', 'tess-pw')).access_token);
    // 2,000 characters of data exceed the limit of 1,000 bytes. The size is checked while the body
    // is read, before the rate limit's preHandler runs, so the answer is 413 even when tess has
    // used up her minute in the test above.
    const big = post({ type: 'troubleshoot', userId: '200001', data: 'x'.repeat(2000) });
    expect((await tessHere('/api/log/lumevo/event', big)).status).toBe(413);
  });
});

describe('course', () => {
  it('serves the course of a pair and the version record derived from it', async () => {
    expect(await body(await tess('/api/v2/course/1?to=es_ES&from=en_US'))).toMatchObject({
      id: 1,
      nativeLocale: 'en_US',
    });
    // The course's own `version` comes back as `courseVersion`; the exact match also shows that no
    // other course field slips in.
    expect(await body(await tess('/dev/api/v2/course/1/version?to=es_ES&from=en_US'))).toEqual({
      courseVersion: 7,
      nativeContentVersion: 5,
      targetContentVersion: 4,
      serialVersion: 's3',
    });
  });

  // The callers are wrapped in functions because this table is built while the tests are
  // collected, before beforeAll has set `tess` and `anonymous`.
  it.each([
    ['the language list', (path: string, init?: RequestInit) => anonymous(path, init), '/api/v2/language/app/1'],
    ['a course', (path: string, init?: RequestInit) => tess(path, init), '/api/v2/course/1?to=es_ES&from=en_US'],
  ])('answers a caller holding %s already with 304 and no body, as its ETag says', async (_case, call, path) => {
    const first = await call(path);
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^"[\w-]+"$/);
    // no-cache lets a client keep its copy but makes it ask before each use, which is what brings
    // the If-None-Match below.
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const again = await call(path, { headers: { 'If-None-Match': etag! } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    // A tag that does not match must bring the full body again, equal to the first.
    const other = await call(path, { headers: { 'If-None-Match': '"another"' } });
    expect(other.status).toBe(200);
    expect(await other.json()).toEqual(await first.json());
  });

  // fr_FR is a well-formed locale, so it passes the schema and fails at the course lookup with
  // 404; the other two fail the schema with 400.
  it.each([
    ['a pair without course', 'to=fr_FR&from=en_US', 404],
    ['a locale that is a path', 'to=../../etc&from=en_US', 400],
    ['a missing locale', 'to=es_ES', 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await tess(`/stage/api/v2/course/1?${query}`)).status).toBe(status);
  });
});

describe.each(['concept', 'question'])('%s progress', (kind) => {
  // Both shapes carry their id under `${kind}Id`, which lets the shared tests read it back by a
  // computed key.
  const entry = (id: number, ts: number) =>
    kind === 'concept'
      ? concept(id, ts)
      : {
          userId: '200001',
          courseId: 1,
          targetLocale: 'es_ES',
          questionId: id,
          conceptId: id,
          activityInstanceId: 2,
          isDiscovered: true,
          updatedTimestamp: ts,
        };

  it('returns only the entries updated after the timestamp, all for an empty one or 0, [] for none', async () => {
    // Entries 4 and 5 have no real stamp (0 and null); they must appear when everything is asked
    // for, but not after 200.
    const posted = await tess(
      `/api/v2/progress/${kind}`,
      post([entry(1, 100), entry(2, 200), entry(3, 300), entry(4, 0), { ...entry(5, 0), updatedTimestamp: null }]),
    );
    expect(posted.status).toBe(200);
    const ids = async (since: string, locale = 'es_ES') =>
      (await body(await tess(progressQuery(kind, since, '200001', locale))))
        .map((e: Record<string, number>) => e[`${kind}Id`])
        .sort();
    expect(await ids('')).toEqual([1, 2, 3, 4, 5]);
    expect(await ids('0')).toEqual([1, 2, 3, 4, 5]);
    // The bound is exclusive: the entry stamped exactly 200 is left out and the one at 300
    // remains.
    expect(await ids('200')).toEqual([3]);
    expect(await ids('300')).toEqual([]);
    expect(await ids('', 'fr_FR')).toEqual([]);
  });

  it('keeps the latest post of an entry and takes an entry without userId as the caller’s', async () => {
    // Takes the userId out, so the reply shows the server filling in the token's user.
    const { userId: _userId, ...anonymousEntry } = entry(1, 500);
    await tess(`/api/v2/progress/${kind}`, post([entry(1, 100)]));
    const reply = await body(await tess(`/api/v2/progress/${kind}`, post([anonymousEntry])));
    expect(reply).toEqual([{ ...anonymousEntry, userId: '200001' }]);
    expect(await body(await tess(progressQuery(kind, '')))).toEqual([{ ...anonymousEntry, userId: '200001' }]);
  });

  it('acknowledges an entry older than the stored one and leaves it out, so newer progress stays', async () => {
    await tess(`/api/v2/progress/${kind}`, post([entry(1, 500), entry(2, 500)]));
    // Against two stored entries at 500, entry 1 comes older (400), entry 2 equal, and entry 3 is
    // new. The stale one must not refuse the post, since new progress travels with it.
    const late = await tess(`/api/v2/progress/${kind}`, post([entry(1, 400), entry(2, 500), entry(3, 100)]));
    expect(late.status).toBe(200);
    const stored = await body(await tess(progressQuery(kind, '')));
    // Sorting pairs compares them as text, such as "1,500"; that gives id order here because the
    // ids have one digit.
    expect(stored.map((e: Record<string, number>) => [e[`${kind}Id`], e.updatedTimestamp]).sort()).toEqual([
      [1, 500],
      [2, 500],
      [3, 100],
    ]);
  });

  it('refuses a timestamp that is not a number', async () => {
    expect((await tess(progressQuery(kind, 'yesterday'))).status).toBe(400);
  });
});

describe('attempts', () => {
  // Attempts share concept 9 unless `extra` says otherwise, so createdDate alone tells them apart
  // in most tests here.
  const attempt = (createdDate: number, extra: object = {}) => ({
    activityId: 4,
    conceptId: 9,
    createdDate,
    timeElapsed: 1200,
    isCorrect: true,
    userId: '200001',
    ...extra,
  });

  it('replies with the attempts stored, each with its createdDate, and stores a repeated one once', async () => {
    const reply = await body(await tess('/api/v2/progress/attempts', post([attempt(10), attempt(11)])));
    expect(reply.map((a: { createdDate: number }) => a.createdDate)).toEqual([10, 11]);
    const again = await body(
      await tess('/api/v2/progress/attempts', post([attempt(11, { isCorrect: false }), attempt(12)])),
    );
    // The repeated attempt 11 comes back as first stored, with isCorrect true, not as posted the
    // second time: the first version wins.
    expect(again).toEqual([attempt(11), attempt(12)]);
    const stored = await body(await fetch(`${server.url}/__test/stored?userId=200001`));
    expect(stored.attempts.map((a: { createdDate: number }) => a.createdDate)).toEqual([10, 11, 12]);
  });

  it('stores every attempt of one answer: one createdDate, several concepts, each once', async () => {
    // One createdDate with concepts 7, 5 and 9 makes three attempts, so the concept is part of
    // what identifies one. The ids are out of order to show that the order of posting is kept.
    const board = [attempt(30, { conceptId: 7 }), attempt(30, { conceptId: 5 }), attempt(30, { conceptId: 9 })];
    expect(await body(await tess('/api/v2/progress/attempts', post(board)))).toEqual(board);
    // A repeat for concept 5 with another result must leave the stored one unchanged.
    await tess('/api/v2/progress/attempts', post([attempt(30, { conceptId: 5, isCorrect: false })]));
    const stored = await body(await fetch(`${server.url}/__test/stored?userId=200001`));
    expect(stored.attempts.filter((a: { createdDate: number }) => a.createdDate === 30)).toEqual(board);
  });

  it('leaves the first attempt out of reply and store when the drop fault is on', async () => {
    // Makes the server drop one attempt from the next post to this path, so a client's handling of
    // a lost attempt can be tried.
    await fetch(`${server.url}/__test/faults`, post({ path: '/api/v2/progress/attempts', dropAttempt: 1 }));
    const reply = await body(await tess('/api/v2/progress/attempts', post([attempt(20), attempt(21)])));
    expect(reply.map((a: { createdDate: number }) => a.createdDate)).toEqual([21]);
    // The fault is used up by the first post, so sending 20 again gets it through.
    const next = await body(await tess('/api/v2/progress/attempts', post([attempt(20)])));
    expect(next.map((a: { createdDate: number }) => a.createdDate)).toEqual([20]);
  });

  it('answers an empty list with an empty list', async () => {
    expect(await body(await tess('/api/v2/progress/attempts', post([])))).toEqual([]);
  });
});

describe('course points and favourites', () => {
  it('stores and reads back course points and favourites; null when nothing is stored', async () => {
    const points = '/api/v2/progress/course/1?targetLocale=es_ES&nativeLocale=en_US&userId=200001';
    const favourites = '/api/v2/progress/favorites?targetLocale=es_ES&courseId=1&userId=200001';
    // Nothing stored reads as a JSON null, which a caller must expect in place of a record.
    expect(await body(await tess(points))).toBeNull();
    expect(await body(await tess(favourites))).toBeNull();
    const record = { userId: '200001', points: 75, courseId: 1, targetLocale: 'es_ES', updatedTimestamp: 5 };
    expect(await body(await tess('/api/v2/progress/course', post(record)))).toEqual(record);
    expect(await body(await tess(points))).toEqual(record);
    const data = { id: 635000000, title: 'Favorites', vocabStudyListConceptIds: [3], updatedTimestamp: 77 };
    const saved = await tess(
      '/api/v2/progress/favorites',
      post({ userId: '200001', data, courseId: 1, targetLocale: 'es_ES' }),
    );
    // The reply is the `data` object itself; the userId, courseId and targetLocale posted around
    // it say where it belongs and do not come back.
    expect(await body(saved)).toEqual(data);
    expect(await body(await tess(favourites))).toEqual(data);
  });

  it('starts a sample learner with the sample progress', async () => {
    const query = progressQuery('concept', '', '200002');
    // toMatchObject compares just the fields named, but the list must still hold exactly one
    // entry.
    expect(await body(await otto(query))).toMatchObject([{ conceptId: 5, userId: '200002' }]);
    expect(
      await body(await otto('/api/v2/progress/course/1?targetLocale=es_ES&nativeLocale=en_US&userId=200002')),
    ).toMatchObject({
      points: 40,
    });
  });
});

describe('bad input', () => {
  // The nested case is about 200 KB of well-formed JSON, so it is refused for its depth, not for
  // its syntax. The case without target locale relies on serialisation leaving out the undefined
  // field.
  it.each([
    ['bad JSON', '/api/v2/progress/concept', post('[{"conceptId": 1,')],
    ['an empty body', '/api/v2/progress/concept', post('')],
    ['an object in place of a list', '/api/v2/progress/concept', post({ conceptId: 1 })],
    ['a concept id that is not a number', '/api/v2/progress/concept', post([concept(1, 1, { conceptId: 'one' })])],
    ['an entry without target locale', '/api/v2/progress/concept', post([concept(1, 1, { targetLocale: undefined })])],
    [
      'a timestamp as text',
      '/api/v2/progress/question',
      post([{ questionId: 1, targetLocale: 'es_ES', updatedTimestamp: 'now' }]),
    ],
    ['a list of numbers', '/api/v2/progress/attempts', post([1, 2])],
    [
      'JSON nested too deeply',
      '/api/v2/progress/attempts',
      post(`[{"createdDate":1,"x":${'['.repeat(100_000)}${']'.repeat(100_000)}}]`),
    ],
    ['an attempt without createdDate', '/api/v2/progress/attempts', post([{ conceptId: 1 }])],
    ['points as text', '/api/v2/progress/course', post({ userId: '200001', points: 'many', targetLocale: 'es_ES' })],
    ['favourites without data', '/api/v2/progress/favorites', post({ userId: '200001', targetLocale: 'es_ES' })],
    ['a feedback text that is a number', '/feedback', post({ email: 5 })],
  ])('answers 400 with a message to %s', async (_case, path, init) => {
    const res = await tess(path, init);
    expect(res.status).toBe(400);
    expect((await body(res)).message).toEqual(expect.any(String));
  });

  // Each case is a function of the stamp, so the time is taken when the test runs. Favourites
  // carry the stamp inside `data`, the others at the top of the entry.
  it.each([
    ['a concept entry', '/api/v2/progress/concept', (ts: number) => [concept(1, ts)]],
    [
      'a question entry',
      '/api/v2/progress/question',
      (ts: number) => [{ questionId: 1, targetLocale: 'es_ES', updatedTimestamp: ts }],
    ],
    [
      'course points',
      '/api/v2/progress/course',
      (ts: number) => ({ userId: '200001', points: 5, courseId: 1, targetLocale: 'es_ES', updatedTimestamp: ts }),
    ],
    [
      'favourites',
      '/api/v2/progress/favorites',
      (ts: number) => ({ userId: '200001', courseId: 1, targetLocale: 'es_ES', data: { id: 1, updatedTimestamp: ts } }),
    ],
  ])('refuses %s stamped more than a day ahead, and takes one an hour ahead', async (_case, path, make) => {
    // A day is 86,400,000 ms; the extra minute keeps the stamp past the limit although the server
    // reads its clock slightly later.
    const ahead = await tess(path, post(make(Date.now() + 86_400_000 + 60_000)));
    expect(ahead.status).toBe(400);
    expect((await body(ahead)).message).toContain('more than a day ahead');
    expect((await tess(path, post(make(Date.now() + 3_600_000)))).status).toBe(200);
  });

  it('answers 413 to an oversized body and keeps serving', async () => {
    // The padding alone is 1.2 million characters; the read after the refusal shows that the
    // server still answers.
    const huge = JSON.stringify([concept(1, 1, { pad: 'x'.repeat(1_200_000) })]);
    const res = await tess('/api/v2/progress/concept', post(huge));
    expect(res.status).toBe(413);
    expect((await tess(progressQuery('concept', ''))).status).toBe(200);
  });

  it('answers 404 to an unknown service address and 405 to a wrong method', async () => {
    expect((await tess('/api/v2/nothing', post({}))).status).toBe(404);
    // This address exists for POST, so a GET is a wrong method (405) and not an unknown address
    // (404).
    expect((await tess('/api/v2/progress/attempts')).status).toBe(405);
  });
});
