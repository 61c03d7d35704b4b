/*
 * Turns a request path into a file below a root folder and sends that file over a raw Node
 * response, whole or as one byte range. `fileUnder` yields undefined for a path it rejects, and
 * `sendFile` accepts undefined and answers it like a missing file, so a caller can pass the result
 * straight on. `parseRange` decides between the whole file, a part and a 416 before any header is
 * written.
 */
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { notFound } from '../http/http-error';

/**
 * Keys are lower case with the dot, matching the lookup in `sendFile`. An extension not listed is
 * sent as `application/octet-stream`, and `nosniff` keeps browsers from guessing, so a new kind of
 * file needs an entry here.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The file under `root` that raw (still percent-encoded) path segments name, or undefined when a segment is not a
 * plain name: empty, ".", "..", hidden (leading "."), or holding a slash, backslash or NUL once decoded.
 */
export function fileUnder(root: string, rawPath: string): string | undefined {
  const names: string[] = [];
  // Splits before decoding, so `a%2Fb` stays one segment, decodes to `a/b` and is rejected instead
  // of passing as two names.
  for (const raw of rawPath.split('/')) {
    let name: string;
    try {
      // Throws on a broken escape such as `%E0%A4%A`, which counts as a bad name.
      name = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    // Tests the decoded name, so `%2e%2e` is caught like `..`.
    if (name === '' || name.startsWith('.') || /[/\\\0]/.test(name)) return undefined;
    names.push(name);
  }
  const base = resolve(root);
  const file = resolve(base, ...names);
  // The separator matters: with root `/srv/files`, a bare prefix test would also accept
  // `/srv/files-old`.
  return file.startsWith(base + sep) ? file : undefined;
}

type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** One "bytes=" range of a file of `size` bytes; undefined (whole file) for no header or several ranges. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges fall back to the whole file; any other header that doesn't match leads to a
  // 416.
  if (!match) return header.includes(',') ? undefined : 'unsatisfiable';
  const [, first, last] = match;
  if (first === '' && last === '') return 'unsatisfiable';
  // `bytes=-200` asks for the last 200 bytes: 800 to 999 of 1000. A suffix longer than the file
  // starts at 0.
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  // The end is inclusive and cut to the last byte, so `bytes=990-2000` of 1000 bytes gives 990 to
  // 999.
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Sends a file (404 when absent), with one-range support (206/416) for media. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string | undefined,
  cacheControl = 'no-cache',
): Promise<void> {
  let info: Stats | undefined;
  try {
    info = file ? await stat(file) : undefined;
  } catch {
    info = undefined;
  }
  // A folder or a failed `stat` counts as absent. This is thrown before any header goes out, so a
  // proper 404 can still be sent.
  if (!file || !info?.isFile()) throw notFound();
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Last-Modified': info.mtime.toUTCString(),
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
  };
  const range = parseRange(req.headers.range, info.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: info.size - 1 };
  const length = info.size === 0 ? 0 : end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
  res.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': length });
  // An empty file must stop here too, since its `end` is -1, which `createReadStream` does not
  // accept.
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(file, { start, end });
    // The status and length are already sent, so a read error can only be shown by cutting the
    // connection.
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(res);
  });
}
