import type { FastifyRequest } from 'fastify';
import { HttpError, badRequest, forbidden } from '../http/http-error';
import { userIdText } from '../http/validate';
import type { TokenStore } from './token-store';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Whether the route needs a bearer token ("required") or takes one when sent ("optional"). */
    bearer?: 'required' | 'optional';
  }
  interface FastifyRequest {
    /** The user of the request's bearer token, set before the body is read. */
    userId?: string;
  }
}

type WithHeaders = Pick<FastifyRequest, 'headers'>;

const unauthorized = (message: string, error?: string) =>
  new HttpError(401, message, {
    'WWW-Authenticate': error ? `Bearer realm="lumevo", error="${error}"` : 'Bearer realm="lumevo"',
  });

/** The user id of the request's bearer token; 401 when the token is missing, unknown, revoked or expired. */
export function requireUser(request: WithHeaders, tokens: TokenStore): string {
  const userId = optionalUser(request, tokens);
  if (userId === undefined) throw unauthorized('A bearer token is required');
  return userId;
}

/** As `requireUser`, but a request without an Authorization header is anonymous. */
export function optionalUser(request: WithHeaders, tokens: TokenStore): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(header);
  const grant = match ? tokens.verify('access', match[1]) : undefined;
  if (!grant) throw unauthorized('The bearer token is not valid or has expired', 'invalid_token');
  return grant.userId;
}

/** Checks the bearer token of routes that ask for one, before their body is read. */
export function bearerHook(tokens: TokenStore) {
  return async (request: FastifyRequest): Promise<void> => {
    const mode = request.routeOptions.config.bearer;
    if (mode === 'required') request.userId = requireUser(request, tokens);
    else if (mode === 'optional') request.userId = optionalUser(request, tokens);
  };
}

/** The signed-in user of a route whose bearer token is required. */
export function signedInUser(request: FastifyRequest): string {
  if (request.userId === undefined) throw unauthorized('A bearer token is required');
  return request.userId;
}

/** A `userId` that must be given and be the token's user. */
export function requireSameUser(value: unknown, userId: string, where: string): void {
  if (value === undefined || value === null || value === '') throw badRequest(`${where}: userId is required`);
  const given = userIdText(value);
  if (given === undefined) throw badRequest(`${where}: userId must be text`);
  if (given !== userId) throw forbidden(`${where}: userId is not the signed-in user`);
}

/** A `userId` that, when given, must be the token's user. */
export function checkSameUser(value: unknown, userId: string, where: string): void {
  if (value === undefined || value === null) return;
  requireSameUser(value, userId, where);
}
