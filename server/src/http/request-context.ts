import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseForm, parseJson, readBody } from './request-body';

/** What a route handler gets: the request, its reply, the parsed address and body readers. */
export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  /** Reads and parses the JSON body (400 on bad JSON, 413 when too large). */
  json(): Promise<unknown>;
  /** Reads a form-encoded body. */
  form(): Promise<URLSearchParams>;
  /** What the handler wants the received-requests log to keep as the body. */
  loggedBody?: unknown;
  /** The test-mode fault that answered this request, if any. */
  fault?: 'fail' | 'refuse';
}

export function createContext(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  bodyLimit: (path: string) => number,
): RequestContext {
  let raw: Promise<Buffer> | undefined;
  const body = () => (raw ??= readBody(req, bodyLimit(url.pathname)));
  const ctx: RequestContext = {
    req,
    res,
    url,
    params: {},
    json: async () => {
      const value = parseJson(await body());
      ctx.loggedBody = value;
      return value;
    },
    form: async () => {
      const value = parseForm(await body());
      ctx.loggedBody = Object.fromEntries(value);
      return value;
    },
  };
  return ctx;
}
