/*
 * Checks that compressed copies are written beside the app's files and that the server then serves
 * and caches them properly. One temporary folder is filled, compressed and given to a test server
 * before the tests, which only read from it. Requests go through fetch where headers matter, and
 * through plainGet where the raw bytes or an exact conditional request do.
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../../test/test-server';
import type { RunningServer } from '../server';
import { writePrecompressedCopies } from './precompressed-copies';

/**
 * Repeats one word 400 times, 2,800 characters, so the file is well above the size limit and
 * shrinks when compressed.
 */
const script = `console.log(${JSON.stringify('lumevo '.repeat(400))});\n`;

describe('compressed and cached app files', () => {
  let dir: string;
  let server: RunningServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumevo-static-'));
    writeFileSync(join(dir, 'main-AB12CD34.js'), script);
    writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { x: 'y'.repeat(2000) } }));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>Lumevo</title>${'<p>x</p>'.repeat(200)}`);
    // At 7 bytes these are too small for copies. Their names test the caching rule: chunk-1MtYgTqx
    // ends in a hash-like part and may be kept for good, while safety-worker and the Adobe file
    // have dashes too but must be checked again.
    writeFileSync(join(dir, 'tiny.js'), 'void 0;');
    writeFileSync(join(dir, 'chunk-1MtYgTqx.js'), 'void 1;');
    writeFileSync(join(dir, 'safety-worker.js'), 'void 2;');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'Adobe-Korea1-0.bcmap'), 'map');
    // The copies must exist before the server starts on the folder, as they do in a finished
    // build.
    await writePrecompressedCopies(dir);
    server = await startTestServer({ staticDir: dir });
  });
  afterAll(() => server.close());

  it('writes a brotli and a gzip copy beside each text file worth compressing', () => {
    expect(readdirSync(dir).sort()).toEqual([
      'assets',
      'chunk-1MtYgTqx.js',
      'index.html',
      'index.html.br',
      'index.html.gz',
      'main-AB12CD34.js',
      'main-AB12CD34.js.br',
      'main-AB12CD34.js.gz',
      'ngsw.json',
      'ngsw.json.br',
      'ngsw.json.gz',
      'safety-worker.js',
      'tiny.js',
    ]);
  });

  it.each([
    ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
    ['identity', (bytes: Buffer) => bytes],
  ])('serves the %s form that Accept-Encoding asks for, with the right type', async (encoding, decode) => {
    const res = await fetch(`${server.url}/main-AB12CD34.js`, { headers: { 'Accept-Encoding': encoding } });
    expect(res.status).toBe(200);
    // For identity the header must be absent, not set to the word.
    expect(res.headers.get('content-encoding')).toBe(encoding === 'identity' ? null : encoding);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // Tells caches between server and browser to keep the forms apart; otherwise a browser could
    // get an encoding it did not ask for.
    expect(res.headers.get('vary')).toContain('accept-encoding');
    // fetch decodes on its own; the bytes on the wire come through a plain request.
    const raw = await plainGet(`${server.url}/main-AB12CD34.js`, { 'Accept-Encoding': encoding });
    expect(decode(raw.body).toString()).toBe(script);
  });

  it.each([
    ['/main-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/ngsw.json', 'no-cache'],
    ['/tiny.js', 'no-cache'],
    ['/chunk-1MtYgTqx.js', 'public, max-age=31536000, immutable'],
    ['/safety-worker.js', 'no-cache'],
    ['/assets/Adobe-Korea1-0.bcmap', 'no-cache'],
  ])('caches %s as %s and answers a repeated request by its ETag with 304', async (path, cacheControl) => {
    const first = await fetch(`${server.url}${path}`, { headers: { 'Accept-Encoding': 'br' } });
    expect(first.headers.get('cache-control')).toBe(cacheControl);
    // The page's compressed copy carries the page's policy too.
    const policy = first.headers.get('content-security-policy') ?? '';
    // The policy belongs to the page, so it is expected at its two addresses and nowhere else; a
    // missing header counts as no policy.
    expect(policy.includes("default-src 'self'")).toBe(path === '/' || path === '/index.html');
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    // fetch marks requests with If-None-Match as "Cache-Control: no-cache", which asks for the whole file.
    const again = await plainGet(`${server.url}${path}`, { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
  });
});

/**
 * Uses node's own http client, which leaves the body encoded and sends the given headers without
 * adding a Cache-Control.
 */
function plainGet(url: string, headers: Record<string, string>): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      // Chunks stay buffers until the end, since turning compressed bytes into text would damage
      // them. A 304 has no body and gives an empty buffer.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}
