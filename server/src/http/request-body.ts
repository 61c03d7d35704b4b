/*
 * Collects a request's bytes under a size limit and turns the finished buffer into JSON or form
 * fields. Reading and parsing are separate steps, with the parsers working on the buffer that
 * `readBody` resolves to, so a body that is too large gets its 413 before its content is looked
 * at.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError, badRequest } from './http-error';

/** Reads the whole body, refusing with 413 as soon as it passes `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // Without the header this is `Number(undefined)`, NaN, which is not finite, so such a body is
  // judged only by the bytes counted below.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(new HttpError(413, `Request body is larger than ${limit} bytes`, { Connection: 'close' }));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        // Chunks may still arrive after the refusal; the flag drops them, and emptying the list
        // lets go of those already held.
        chunks.length = 0;
        reject(new HttpError(413, `Request body is larger than ${limit} bytes`, { Connection: 'close' }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

/** Deepest nesting of arrays and objects taken; deeper bodies would overflow the stack when stored or sent back. */
const MAX_JSON_DEPTH = 64;

export function parseJson(body: Buffer): unknown {
  const text = body.toString('utf8');
  if (text.trim() === '') throw badRequest('Request body is empty; a JSON body is expected');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
  if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
    throw badRequest(`Request body nests arrays and objects more than ${MAX_JSON_DEPTH} levels deep`);
  }
  return value;
}

function nestsDeeperThan(value: unknown, limit: number): boolean {
  // A list of pending items instead of recursion keeps deep input from overflowing the stack here.
  // The outermost value has depth 1, so with limit 64 the 64th nested array passes and a 65th
  // returns true.
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

export function parseForm(body: Buffer): URLSearchParams {
  return new URLSearchParams(body.toString('utf8'));
}
