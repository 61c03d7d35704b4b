/*
 * Checks how request paths become files, first on `fileUnder` alone and then over HTTP for media,
 * passages and the built app. The link tests run on their own copy of the fixture, since they add
 * files to it, and the last test starts a server whose app folder is missing. The security headers
 * are covered as well, because they differ between the page and other files.
 */
import { cpSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { FIXTURE_SAMPLE, startTestServer } from '../../test/test-server';
import { fileUnder } from './file-path';

describe('fileUnder', () => {
  const root = resolve('/srv/files');
  // Expected paths are built with `resolve`, so they fit the separators of the platform. Encoded
  // dots and slashes must fail just like plain ones, and the last row is a cut-off escape that
  // can't be decoded.
  it.each([
    ['a/b.json', resolve(root, 'a', 'b.json')],
    ['a%20b.mp3', resolve(root, 'a b.mp3')],
    ['..', undefined],
    ['a/../../etc/passwd', undefined],
    ['%2e%2e/x', undefined],
    ['a%2Fb', undefined],
    ['a%5Cb', undefined],
    ['.hidden', undefined],
    ['a//b', undefined],
    ['bad%E0%A4%A', undefined],
  ])('maps %s to %s', (raw, file) => {
    expect(fileUnder(root, raw)).toBe(file);
  });
});

describe('media and passage files over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each(['/media/es_ES/clip.mp3', '/passages/v2/es_ES/en_US/audio/john3.mp3'])(
    'answers a range request for %s with 206 and exactly those bytes',
    async (path) => {
      // Both ends count, so 10-19 is ten bytes. In this stretch of the fixture each byte equals
      // its offset, which exposes a shift by one.
      const res = await fetch(`${server.url}${path}`, { headers: { Range: 'bytes=10-19' } });
      expect(res.status).toBe(206);
      expect(res.headers.get('content-range')).toBe('bytes 10-19/1000');
      expect(res.headers.get('content-type')).toBe('audio/mpeg');
      expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    },
  );

  it('answers without range with the whole file and Accept-Ranges, beyond the end with 416', async () => {
    const whole = await fetch(`${server.url}/media/es_ES/clip.mp3`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect((await whole.arrayBuffer()).byteLength).toBe(1000);
    // The clip has 1000 bytes, so offset 2000 lies past the end; the 416 still reports the full
    // size.
    const beyond = await fetch(`${server.url}/media/es_ES/clip.mp3`, { headers: { Range: 'bytes=2000-' } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe('bytes */1000');
  });

  it('serves a passage package without a token', async () => {
    // Plain `fetch` sends no Authorization header, unlike the clients of the content tests.
    const res = await fetch(`${server.url}/passages/v2/es_ES/en_US/John3.json`);
    expect(res.status).toBe(200);
    expect((await res.json()) as object).toMatchObject({ nodes: [{ key: 'john-3' }] });
  });

  // `fetch` resolves `%2e%2e` segments itself, so the second path leaves as
  // `/passages/learners.json`, while `..%2F` arrives unchanged. The third names a file that
  // exists, but with an encoded slash, and must not be found that way.
  it.each([
    '/passages/v2/es_ES/en_US/..%2F..%2F..%2Flearners.json',
    '/passages/v2/es_ES/en_US/%2e%2e/%2e%2e/%2e%2e/learners.json',
    '/passages/v2/es_ES/en_US/audio%2Fjohn3.mp3',
    '/passages/v2/es_ES/en_US/missing.json',
    '/media/..%2Flearners.json',
  ])('answers 404 to %s', async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  // The query in the second row must not affect which file is served.
  it.each([
    ['/', 'text/html; charset=utf-8', 'Lumevo test app'],
    ['/?code=abc&state=def', 'text/html; charset=utf-8', 'Lumevo test app'],
    ['/main.js', 'text/javascript; charset=utf-8', 'console.log'],
  ])('serves the built app: %s', async (path, type, text) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toContain(text);
  });

  // An unknown path must not fall back to the start page, which would hide a missing script behind
  // a 200.
  it('answers 404 to a file the app does not have', async () => {
    expect((await fetch(`${server.url}/nothing.js`)).status).toBe(404);
  });

  // One path for each kind of file, as the framing headers must be on all of them and not just on
  // the page.
  it.each(['/', '/main.js', '/media/es_ES/clip.mp3', '/passages/v2/es_ES/en_US/John3.json'])(
    'refuses to be framed: %s',
    async (path) => {
      const res = await fetch(`${server.url}${path}`);
      expect(res.headers.get('x-frame-options')).toBe('DENY');
      expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    },
  );

  it('sends the page a policy that allows only its own origin, the toolkit’s inline styles and the late stylesheet', async () => {
    // A script gets only the framing rule; the full policy belongs to the HTML page.
    expect((await fetch(`${server.url}/main.js`)).headers.get('content-security-policy')).toBe(
      "frame-ancestors 'none'",
    );
    // With the empty default, a missing header fails the checks below as an ordinary mismatch.
    const policy = (await fetch(`${server.url}/`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // The hash of "this.media='all'", the handler the build writes for its stylesheet.
    expect(policy).toContain("'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='");
  });
});

describe('files behind links', () => {
  let server: RunningServer;
  let sample: string;
  beforeAll(async () => {
    // A temporary copy keeps the links out of the shared fixture. The copy must come first, as the
    // links are placed in its folders, and the server starts once they exist.
    sample = mkdtempSync(join(tmpdir(), 'lumevo-sample-'));
    cpSync(FIXTURE_SAMPLE, sample, { recursive: true });
    writeFileSync(join(sample, 'secret.txt'), 'not for the media folder');
    // The target lies in the sample folder but outside `media`, so being inside the sample is not
    // enough to be served.
    symlinkSync(join(sample, 'secret.txt'), join(sample, 'media', 'es_ES', 'outside.mp3'));
    // Here the folder is the link and the file inside it is a real one, so checking only the last
    // path segment for a link would miss it.
    symlinkSync(join(sample, 'passages'), join(sample, 'media', 'passages-dir'));
    symlinkSync(join(sample, 'media', 'es_ES', 'clip.mp3'), join(sample, 'media', 'es_ES', 'inside.mp3'));
    server = await startTestServer({ sampleDir: sample });
  });
  afterAll(() => server.close());

  // All three paths consist of plain names that `fileUnder` accepts; what decides is where the
  // link really leads.
  it.each([
    ['a link to a file outside the media folder', '/media/es_ES/outside.mp3', 404],
    ['a file through a linked folder outside it', '/media/passages-dir/es_ES/en_US/John3.json', 404],
    ['a link to a file inside it', '/media/es_ES/inside.mp3', 200],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
  });
});

it('says so when the app is not built', async () => {
  // The server must start even though the folder does not exist, and report the problem only when
  // the page is requested.
  const unbuilt = await startTestServer({ staticDir: resolve(FIXTURE_SAMPLE, 'no-such-folder') });
  const res = await fetch(`${unbuilt.url}/`);
  // Closed before the check, so a failing expectation doesn't leave the server running.
  await unbuilt.close();
  expect(res.status).toBe(503);
});
