import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';

/** A build file named by its content hash, such as "main-AB12CD34.js" or "chunk-1MtYgTqx.js". */
const HASHED_FILE = /^\/[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css)$/;

interface Received {
  seq: number;
  path: string;
  status: number;
}

describe('app files', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app.close());

  const received = async (since: number): Promise<Received[]> =>
    (await fetch(`${app.baseUrl}/__test/received?since=${since}`)).json() as Promise<Received[]>;
  const lastSeq = async () => (await received(0)).reduce((last, r) => Math.max(last, r.seq), 0);

  it('arrive compressed and cached for good on the first visit, and come from the cache on the second', async () => {
    const responses: Promise<{ url: string; bytes: number; encoding?: string; cacheControl?: string }>[] = [];
    app.page.on('response', (response) => {
      if (!HASHED_FILE.test(new URL(response.url()).pathname)) return;
      const headers = response.headers();
      responses.push(
        response.body().then((content) => ({
          url: response.url(),
          bytes: content.length,
          encoding: headers['content-encoding'],
          cacheControl: headers['cache-control'],
        })),
      );
    });
    await app.open('/login');
    await app.page.locator('#login-button').waitFor();
    await app.page.waitForLoadState('networkidle');
    const files = await Promise.all(responses);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect(file.cacheControl, file.url).toBe('public, max-age=31536000, immutable');
      // Files under a kilobyte are sent as they are: compressing them saves less than it costs.
      if (file.bytes >= 1024) expect(['br', 'gzip'], file.url).toContain(file.encoding);
    }
    expect(files.filter((file) => file.encoding).length).toBeGreaterThan(0);

    const mark = await lastSeq();
    const second = await app.context.newPage();
    await second.goto(`${app.baseUrl}/#/login`);
    await second.locator('#login-button').waitFor();
    await second.waitForLoadState('networkidle');
    const fetchedAgain = (await received(mark)).filter((r) => HASHED_FILE.test(r.path));
    expect(fetchedAgain).toEqual([]);
  });
});

describe('the policy the app runs under', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    // Every refusal of the page's policy, whatever caused it.
    await app.context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { policyViolations: string[] }).policyViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
  });
  afterAll(() => app.close());

  const violations = () =>
    app.page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

  it('is sent with the page, and refuses nothing on the sign-in, PDF, recorder, learn and task screens', async () => {
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    const page = await fetch(`${app.baseUrl}/`);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    await openHarness(app, 'pdf');
    await app.page.locator('app-harness canvas').first().waitFor();
    expect(await violations()).toEqual([]);
    await app.open('/harness/recorder');
    await app.page.locator('app-harness app-record-audio').last().waitFor();
    await app.open('/home/learn');
    await app.page.locator('app-home-learn-tab').waitFor();
    await app.open('/home/tasks/101');
    await app.page.locator('app-task').waitFor();
    await app.page.waitForTimeout(500);
    expect(await violations()).toEqual([]);
  });
});
