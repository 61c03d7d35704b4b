/*
 * Drives the fault switches, the request log and the reset over real HTTP. One test server and one
 * signed-in learner serve most of the tests, with a reset before each test to separate them. Tests
 * that close a server or need test mode off start their own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../server';
import { startServer } from '../server';
import { api, body, signIn, startTestServer } from '../../test/test-server';

let server: RunningServer;
let tess: ReturnType<typeof api>;
const attemptsPath = '/api/v2/progress/attempts';

beforeAll(async () => {
  server = await startTestServer();
  // One sign-in is enough for the file, because the reset before each test keeps the tokens.
  tess = api(server.url, (await signIn(server.url, 'tess', 'tess-pw')).access_token);
});
afterAll(() => server.close());
// Also clears the fault rules and the log, so a switch left on by one test can't reach the next.
beforeEach(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));

const post = (value: unknown) => ({ method: 'POST', body: JSON.stringify(value) });
const fault = (spec: object) => fetch(`${server.url}/__test/faults`, post(spec));

describe('fault switches', () => {
  it('fails the next N matching requests with 500, then answers again', async () => {
    await fault({ path: attemptsPath, fail: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await tess(attemptsPath, post([{ createdDate: i }]))).status);
    expect(statuses).toEqual([500, 500, 200]);
    // The createdDate values 0, 1 and 2 number the requests. A switched failure is answered in the
    // onRequest hook, before the route handler runs, so the first two attempts must not have been
    // stored.
    const stored = await body(await fetch(`${server.url}/__test/stored?userId=200001`));
    expect(stored.attempts.map((a: { createdDate: number }) => a.createdDate)).toEqual([2]);
  });

  it('matches by path prefix and method, and takes another status', async () => {
    await fault({ path: '/api/v2/progress', method: 'get', fail: 1, status: 503 });
    // The rule's 'get' is upper-cased when it is added. This POST has the same path prefix but
    // another method, so it must pass without using up the single failure meant for the GET below.
    expect((await tess(attemptsPath, post([]))).status).toBe(200);
    expect((await tess('/api/v2/progress/favorites?targetLocale=es_ES&courseId=1&userId=200001')).status).toBe(503);
  });

  it('closes the connection of refused requests', async () => {
    await fault({ path: attemptsPath, refuse: 1 });
    await expect(tess(attemptsPath, post([{ createdDate: 1 }]))).rejects.toThrow();
    expect((await tess(attemptsPath, post([{ createdDate: 1 }]))).status).toBe(200);
    // The refused request is logged too, since logging hangs on the close of the response. Status
    // 0 means that no reply was finished.
    const received = await body(await fetch(`${server.url}/__test/received?path=${attemptsPath}`));
    expect(received.map((r: { status: number; fault?: string }) => [r.status, r.fault])).toEqual([
      [0, 'refuse'],
      [200, undefined],
    ]);
  });

  it('delays matching requests until cleared', async () => {
    await fault({ path: attemptsPath, delayMs: 300 });
    const started = Date.now();
    await tess(attemptsPath, post([]));
    // The bound lies 50 ms under the delay, so small timer differences don't fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    await fetch(`${server.url}/__test/faults`, { method: 'DELETE' });
    expect(await body(await fetch(`${server.url}/__test/faults`))).toEqual([]);
  });

  it('lets a held request go when the server closes, so nothing runs on after it', async () => {
    // This test closes its server, so it can't use the shared one.
    const own = await startTestServer();
    const ownTess = api(own.url, (await signIn(own.url, 'tess', 'tess-pw')).access_token);
    await fetch(`${own.url}/__test/faults`, post({ path: attemptsPath, delayMs: 400 }));
    // Both outcomes are turned into text at once, so the rejection is already handled when the
    // connection drops during the close.
    const held = ownTess(attemptsPath, post([])).then(
      () => 'answered',
      () => 'closed',
    );
    // Gives the request time to reach its hold. About 300 of the 400 ms are then left, so a close
    // that takes less than 300 ms must have cut the hold short instead of waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const started = Date.now();
    await own.close();
    expect(await held).toBe('closed');
    expect(Date.now() - started).toBeLessThan(300);
    // Past the hold: a request kept held would now reach the closed database and fail.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });

  it.each([{ fail: -1 }, { path: 'api' }, { path: '/api', status: 200 }, { path: '/api', delayMs: 'long' }])(
    'refuses the fault %j',
    async (spec) => {
      // Each case is laid over a valid path, so just one field is wrong: { fail: -1 } is sent with
      // path '/api', while { path: 'api' } replaces it and lacks the leading slash.
      expect((await fault({ path: '/api', ...spec })).status).toBe(400);
    },
  );
});

describe('read-back', () => {
  it('lists what came in, with status and body, and hides passwords', async () => {
    await tess(attemptsPath, post([{ createdDate: 5 }]));
    const [received] = await body(await fetch(`${server.url}/__test/received?path=${attemptsPath}`));
    expect(received).toMatchObject({
      method: 'POST',
      path: attemptsPath,
      bearer: true,
      userId: '200001',
      status: 200,
      body: [{ createdDate: 5 }],
    });
    // The reset has emptied the log of the sign-in made in beforeAll, so the first entry found
    // further down belongs to the sign-in made here.
    const signIns = await body(await fetch(`${server.url}/__test/received?path=/oauth2/authorize&method=POST`));
    expect(signIns).toEqual([]);
    await signIn(server.url, 'tess', 'tess-pw');
    const [form] = await body(await fetch(`${server.url}/__test/received?path=/oauth2/authorize&method=POST`));
    expect(form.body).toMatchObject({ username: 'tess', password: '(hidden)' });
    // Masking goes by the field name, so the token needn't be one the server issued.
    await fetch(`${server.url}/oauth2/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: 'secret-token', client_id: 'x' }),
    });
    const [revoke] = await body(await fetch(`${server.url}/__test/received?path=/oauth2/revoke`));
    expect(revoke.body).toMatchObject({ token: '(hidden)' });
  });
});

it('starts without sample content, with empty replies and no test endpoints outside test mode', async () => {
  // Port 0 lets the system pick a free port. Test mode is not asked for, so the fault endpoint
  // must answer 404.
  const plain = await startServer({ port: 0, inMemory: true, sampleDir: '/nonexistent' });
  const faultPost = await fetch(`${plain.url}/__test/faults`, post({ path: '/api', fail: 1 }));
  const languages = await fetch(`${plain.url}/api/v2/language/app/1`);
  const signInPage = await fetch(`${plain.url}/oauth2/authorize`);
  // Closed before the checks, so a failed expectation doesn't leave this server running.
  await plain.close();
  expect(faultPost.status).toBe(404);
  expect(await body(languages)).toEqual([]);
  // A 400 instead of a 404 shows that the sign-in route exists and merely misses its parameters.
  expect(signInPage.status).toBe(400);
});
