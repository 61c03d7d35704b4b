import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FixedJson } from '../state/sample-content';

/** Headers of every reply; file replies set their own caching. */
export const DEFAULT_HEADERS = { 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' };

export function sendJson(reply: FastifyReply, status: number, body: unknown, headers: Record<string, string> = {}) {
  return reply
    .code(status)
    .headers(headers)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body === undefined ? null : body));
}

/** JSON already made into text. */
export function sendJsonText(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).type('application/json; charset=utf-8').send(text);
}

/** Unchanging JSON with its ETag: 304 without a body when the caller holds this very text already. */
export function sendFixedJson(request: FastifyRequest, reply: FastifyReply, json: FixedJson) {
  reply.headers({ etag: json.etag, 'cache-control': 'no-cache' });
  if (request.headers['if-none-match'] === json.etag) return reply.code(304).send();
  return reply.code(200).type('application/json; charset=utf-8').send(json.text);
}

/** The policy of the server's own small pages: their inline style, forms posted to `formTargets`, nothing else. */
export function pagePolicy(formTargets = "'self'"): string {
  return `default-src 'none'; style-src 'unsafe-inline'; form-action ${formTargets}; base-uri 'none'; frame-ancestors 'none'`;
}

/** A page of the server's own (sign-in, sign-out, errors): never framed, and it names no address to the next. */
export function sendHtml(reply: FastifyReply, status: number, html: string, headers: Record<string, string> = {}) {
  return reply
    .code(status)
    .headers({
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'content-security-policy': pagePolicy(),
      ...headers,
    })
    .type('text/html; charset=utf-8')
    .send(html);
}
