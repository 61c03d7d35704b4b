/*
 * Takes a sign-in through a chain of requests that share state through `services`. A GET to the
 * authorize path checks the parameters and shows the form; the form's POST brings the same
 * parameters, which are checked again, and a right password turns them into a code sent back by
 * redirect. The token endpoint redeems that code, compares client, redirect address and verifier
 * with what was stored for it, and answers with tokens that can later be rotated or revoked. An
 * address taken from a request is compared with the configured ones before the browser is
 * redirected to it.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pagePolicy, sendHtml, sendJson } from '../http/reply';
import { isObject } from '../http/validate';
import type { Services } from '../services';
import { IDENTITY_PROVIDER } from '../settings';
import type { Learner } from '../state/sample-content';
import { isChallenge, isVerifier, verifierMatches } from './pkce';
import { identityErrorPage, signInPage, signedOutPage } from './sign-in-page';
import { JWKS_PATH, discoveryDocument } from './discovery';
import { signInLimit, type SignInLimit } from './sign-in-limit';
import { tokenReply } from './token-reply';

/**
 * Only these parameters are copied from the request. The copy is also what the sign-in page writes
 * into hidden fields, so the posted `username` and `password` do not come back in the page after a
 * failed sign-in.
 */
const authorizeKeys = [
  'identity_provider',
  'scope',
  'redirect_uri',
  'client_id',
  'state',
  'code_challenge',
  'code_challenge_method',
  'response_type',
  'nonce',
];

/**
 * `page` is an error shown here, for when there is no accepted address to return to;
 * `redirectError` goes back to the app. authorize tells the three apart by which key is present.
 */
type AuthorizeCheck =
  | { ok: Record<string, string> }
  | { page: string }
  | { redirectError: { redirectUri: string; error: string; description: string; state?: string } };

/** The authorization code flow with PKCE (S256), token refresh, logout and the sign-out page. */
export async function identityRoutes(app: FastifyInstance, { services }: { services: Services }): Promise<void> {
  // Forms only: any other body is left unread, so that the token endpoint answers in OAuth's own terms.
  app.removeAllContentTypeParsers();
  // Registered after the removal above, which would otherwise take the form parser away too.
  await app.register(formbody);
  // Takes every content type without a parser of its own. The undefined body makes formOf return
  // undefined, which token and revoke answer with 400 `invalid_request`; without this parser
  // Fastify would answer 415 by itself.
  app.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

  const { signInFailureLimit, signInLockSeconds } = services.settings;
  // The user name comes from the parsed body, so the limit can be asked only once the body has
  // been read. Posts without a user name are counted together under the empty name.
  const limit = await signInLimit(
    app,
    services.db,
    (request) => formOf(request)?.get('username') ?? '',
    signInFailureLimit,
    signInLockSeconds,
  );

  app.get('/.well-known/openid-configuration', (_request, reply) => sendJson(reply, 200, discoveryDocument(services)));
  app.get(JWKS_PATH, (_request, reply) => sendJson(reply, 200, { keys: [services.signingKey.publicJwk] }));
  app.get('/oauth2/authorize', (request, reply) => authorize(request, reply, services, queryOf(request)));
  app.post('/oauth2/authorize', (request, reply) => signIn(request, reply, services, limit));
  app.post('/oauth2/token', (request, reply) => token(request, reply, services));
  app.post('/oauth2/revoke', (request, reply) => revoke(request, reply, services));
  app.get('/logout', (request, reply) => logout(request, reply, services));
  app.get('/signout', (request, reply) => signOut(request, reply, services));
}

/**
 * For a repeated parameter `get` returns the first value, whereas formOf drops a repeated field
 * altogether.
 */
const queryOf = (request: FastifyRequest) => new URLSearchParams(request.url.split('?')[1] ?? '');
/** The posted form, or undefined when the body is none; a field sent twice counts as not sent. */
function formOf(request: FastifyRequest): URLSearchParams | undefined {
  if (!isObject(request.body)) return undefined;
  // The form parser delivers a repeated field as an array, which the string filter removes:
  // `code=a&code=b` leaves no `code`.
  return new URLSearchParams(
    Object.entries(request.body).filter((field): field is [string, string] => typeof field[1] === 'string'),
  );
}

/**
 * The order of the checks decides where an error appears. Until client_id and redirect_uri are
 * accepted, errors stay on a page here, since redirecting would send the browser to an unchecked
 * address. After that they return to the app: `response_type=token` with a registered address
 * redirects with `unsupported_response_type`, with an unregistered one it gives the 400 page.
 */
function checkAuthorize(services: Services, input: URLSearchParams): AuthorizeCheck {
  const params: Record<string, string> = {};
  for (const key of authorizeKeys) {
    const value = input.get(key);
    // A parameter that was not sent stays out of `params`, so the later tests can tell absent from
    // empty: a missing nonce is accepted, an empty one fails isNonce.
    if (value !== null) params[key] = value;
  }
  if (params.client_id !== services.clientId) return { page: 'Unknown client_id.' };
  const redirectUri = params.redirect_uri ?? '';
  if (!services.redirectUris.includes(redirectUri))
    return { page: 'The redirect_uri is not registered for this client.' };
  // `state` goes back with the error so that the app can match the reply to its own request.
  const fail = (error: string, description: string): AuthorizeCheck => ({
    redirectError: { redirectUri, error, description, state: params.state },
  });
  if (params.response_type !== 'code') return fail('unsupported_response_type', 'response_type must be "code"');
  if (params.code_challenge_method !== 'S256')
    return fail('invalid_request', 'PKCE with code_challenge_method S256 is required');
  // Only the form of the challenge can be judged here; whether a verifier belongs to it is decided
  // in exchangeCode.
  if (!isChallenge(params.code_challenge ?? ''))
    return fail('invalid_request', 'code_challenge is missing or malformed');
  if (params.identity_provider !== undefined && params.identity_provider !== IDENTITY_PROVIDER) {
    return fail('invalid_request', 'Unknown identity_provider');
  }
  // Split into words so that `openid` must stand alone: `openid email` passes, `openidx` does not.
  if (!(params.scope ?? '').split(/\s+/).includes('openid'))
    return fail('invalid_scope', 'scope must include "openid"');
  if (params.nonce !== undefined && !isNonce(params.nonce)) return fail('invalid_request', 'nonce is malformed');
  return { ok: params };
}

/**
 * Adds to the query the address already has, replacing parameters of the same name and leaving out
 * undefined ones: `?a=1` with code `x` and no state becomes `?a=1&code=x`.
 */
function withQuery(address: string, query: Record<string, string | undefined>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) if (value !== undefined) url.searchParams.set(key, value);
  return url.toString();
}

/** The sign-in form's post: refused when it comes from another site, or while its user name is locked. */
async function signIn(request: FastifyRequest, reply: FastifyReply, services: Services, limit: SignInLimit) {
  if (postedFromAnotherSite(request, services)) {
    return sendHtml(reply, 403, identityErrorPage('The sign-in form was sent from another site.'));
  }
  const input = formOf(request) ?? new URLSearchParams();
  // Read before this attempt is counted, so the failure that reaches the limit is still answered
  // as refused; the lock can show only from the next post on.
  const locked = await limit.locked(request);
  // authorize calls this back only after the parameters have passed, so a post with bad parameters
  // counts as no failure.
  return authorize(request, reply, services, input, async (learner) => {
    // Tested before the learner, so the reply during a lock does not reveal whether the password
    // was right, and such attempts are not counted.
    if (locked) return 'locked';
    if (learner) return 'signed-in';
    await limit.countFailure(request);
    return 'refused';
  });
}

/**
 * A cross-site post (Origin of another site, or a browser's own Sec-Fetch-Site saying so). The sign-in page sends no
 * referrer, so a browser posts its form with the Origin "null"; its Sec-Fetch-Site then tells it came from the page.
 */
function postedFromAnotherSite(request: FastifyRequest, services: Services): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site === 'cross-site') return true;
  if (site === 'same-origin') return false;
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  // Reached for requests without Sec-Fetch-Site or with another value, such as `same-site`. The
  // origin may be the one the request was addressed to or the configured one, which can differ
  // behind a proxy. A "null" origin matches neither, which is why `same-origin` has to be accepted
  // earlier.
  return origin !== `${request.protocol}://${request.headers.host}` && origin !== services.identityOrigin;
}

type SignInOutcome = 'signed-in' | 'refused' | 'locked';

/**
 * Shared by both authorize routes: without `outcome` it shows the form, with it the posted
 * credentials are looked up and the callback decides what they lead to.
 */
async function authorize(
  request: FastifyRequest,
  reply: FastifyReply,
  services: Services,
  input: URLSearchParams,
  outcome?: (learner: Learner | undefined) => Promise<SignInOutcome>,
) {
  const check = checkAuthorize(services, input);
  if ('page' in check) return sendHtml(reply, 400, identityErrorPage(check.page));
  if ('redirectError' in check) {
    const { redirectUri, error, description, state } = check.redirectError;
    return reply.redirect(withQuery(redirectUri, { error, error_description: description, state }));
  }
  const params = check.ok;
  const learners = services.content.learners();
  // The form's redirect leads to the app: another origin, or the device app's own scheme.
  const csp = { 'content-security-policy': pagePolicy(`'self' ${formTarget(params.redirect_uri)}`) };
  if (!outcome) return sendHtml(reply, 200, signInPage(params, learners), csp);
  const learner = findLearner(learners, input.get('username') ?? '', input.get('password') ?? '');
  const result = await outcome(learner);
  if (result === 'locked') {
    // Rounded up so that the page does not promise too short a wait: 90 seconds reads as 2
    // minutes, while Retry-After gives the exact 90. Both state the full lock time, not what is
    // left of it.
    const minutes = Math.ceil(services.settings.signInLockSeconds / 60);
    const message = `Too many failed sign-ins for this user name. Try again in ${minutes} minutes.`;
    return sendHtml(reply, 429, signInPage(params, learners, message), {
      ...csp,
      'retry-after': String(services.settings.signInLockSeconds),
    });
  }
  // An unknown user name and a wrong password get the same message, so the page does not tell
  // which names exist.
  if (result === 'refused' || !learner) {
    return sendHtml(reply, 401, signInPage(params, learners, 'Incorrect user name or password.'), csp);
  }
  // The code is bound to these values; exchangeCode later compares the client, redirect address
  // and challenge with the token request and puts the nonce into the ID token.
  const code = services.codes.create({
    clientId: params.client_id,
    redirectUri: params.redirect_uri,
    challenge: params.code_challenge,
    userId: learner.userId,
    nonce: params.nonce,
  });
  return reply.redirect(withQuery(params.redirect_uri, { code, state: params.state }));
}

/**
 * Hashing gives both sides 32 bytes whatever the password's length; timingSafeEqual throws on
 * unequal lengths.
 */
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

function findLearner(learners: Learner[], username: string, password: string): Learner | undefined {
  const learner = learners.find((l) => l.username === username);
  // For an unknown name a placeholder is hashed and compared, so that the work resembles that for
  // a known one. The `learner &&` below keeps a match with the placeholder from signing anyone in.
  const expected = digest(learner?.password ?? '\0no learner\0');
  const matches = timingSafeEqual(expected, digest(password));
  return learner && matches ? learner : undefined;
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return sendJson(reply, status, { error, error_description: description }, { Pragma: 'no-cache' });
}

function token(request: FastifyRequest, reply: FastifyReply, services: Services) {
  const form = formOf(request);
  if (!form) {
    return oauthError(reply, 400, 'invalid_request', 'The body must be application/x-www-form-urlencoded');
  }
  // Tested ahead of the grant type, so exchangeCode and refresh are entered only with the
  // configured client's id.
  if (form.get('client_id') !== services.clientId) return oauthError(reply, 401, 'invalid_client', 'Unknown client_id');
  const provider = form.get('identity_provider');
  if (provider !== null && provider !== IDENTITY_PROVIDER) {
    return oauthError(reply, 400, 'invalid_request', 'Unknown identity_provider');
  }
  const grantType = form.get('grant_type');
  if (grantType === 'authorization_code') return exchangeCode(reply, services, form);
  if (grantType === 'refresh_token') return refresh(reply, services, form);
  return oauthError(reply, 400, 'unsupported_grant_type', 'grant_type must be authorization_code or refresh_token');
}

function exchangeCode(reply: FastifyReply, services: Services, form: URLSearchParams) {
  const code = form.get('code');
  const verifier = form.get('code_verifier');
  if (!code) return oauthError(reply, 400, 'invalid_request', 'code is required');
  // Tested before `redeem` is called, so a malformed request leaves the code untouched.
  if (!verifier || !isVerifier(verifier))
    return oauthError(reply, 400, 'invalid_request', 'code_verifier is missing or malformed');
  const redeemed = services.codes.redeem(code);
  if ('unknown' in redeemed) return oauthError(reply, 400, 'invalid_grant', 'The code is unknown or has expired');
  // A code that comes twice may be in more than one party's hands, so the whole grant is revoked,
  // including tokens already issued under it.
  if ('reused' in redeemed) {
    services.tokens.revokeGrant(redeemed.reused.grantId);
    return oauthError(reply, 400, 'invalid_grant', 'The code has already been used');
  }
  const { grant } = redeemed;
  if (grant.clientId !== form.get('client_id'))
    return oauthError(reply, 400, 'invalid_grant', 'The code was issued to another client');
  // A form without redirect_uri gives null here and is refused too.
  if (grant.redirectUri !== form.get('redirect_uri')) {
    return oauthError(reply, 400, 'invalid_grant', 'redirect_uri differs from the one of the authorization request');
  }
  if (!verifierMatches(verifier, grant.challenge)) {
    return oauthError(reply, 400, 'invalid_grant', 'code_verifier does not match the code_challenge');
  }
  // The learner is looked up again because the ID token is made from the learner, while the grant
  // holds only the id.
  const learner = services.content.learners().find((l) => l.userId === grant.userId);
  if (!learner) return oauthError(reply, 400, 'invalid_grant', 'The learner no longer exists');
  // The grant id ties the new tokens to this sign-in, so that revokeGrant can reach them all.
  const tokenGrant = { userId: grant.userId, clientId: grant.clientId, grantId: grant.grantId };
  return sendJson(reply, 200, tokenReply(services, learner, tokenGrant, grant.nonce), { Pragma: 'no-cache' });
}

function refresh(reply: FastifyReply, services: Services, form: URLSearchParams) {
  const refreshToken = form.get('refresh_token');
  if (!refreshToken) return oauthError(reply, 400, 'invalid_request', 'refresh_token is required');
  const { tokenLifetimeSeconds, refreshLifetimeSeconds } = services.settings;
  // The old refresh token is exchanged for a new one; presenting the old one again is reported as
  // `reused`. The app must therefore store the token from each reply.
  const rotation = services.tokens.rotate(refreshToken, form.get('client_id') ?? '', refreshLifetimeSeconds);
  if ('refused' in rotation) {
    const description =
      rotation.refused === 'reused'
        ? 'The refresh token was used before; the sign-in it belongs to is revoked'
        : 'The refresh token is not valid';
    return oauthError(reply, 400, 'invalid_grant', description);
  }
  // Unlike tokenReply, this sends no ID token; the new access token belongs to the same grant as
  // before.
  return sendJson(
    reply,
    200,
    {
      access_token: services.tokens.issue('access', rotation.grant, tokenLifetimeSeconds),
      refresh_token: rotation.refreshToken,
      expires_in: tokenLifetimeSeconds,
      token_type: 'Bearer',
    },
    { Pragma: 'no-cache' },
  );
}

/** Token revocation (RFC 7009): a refresh token ends its whole sign-in; an unknown token is no error. */
function revoke(request: FastifyRequest, reply: FastifyReply, services: Services) {
  const form = formOf(request);
  if (!form) return oauthError(reply, 400, 'invalid_request', 'The body must be application/x-www-form-urlencoded');
  if (form.get('client_id') !== services.clientId) return oauthError(reply, 401, 'invalid_client', 'Unknown client_id');
  const token = form.get('token');
  if (!token) return oauthError(reply, 400, 'invalid_request', 'token is required');
  services.tokens.revoke(token, services.clientId);
  return reply.code(200).send();
}

/**
 * Checks the request and redirects, without touching tokens; revoking them is a separate request.
 * Its errors are shown as pages, since no return address has been accepted yet.
 */
function logout(request: FastifyRequest, reply: FastifyReply, services: Services) {
  const query = queryOf(request);
  if (query.get('client_id') !== services.clientId)
    return sendHtml(reply, 400, identityErrorPage('Unknown client_id.'));
  const provider = query.get('identity_provider');
  if (provider !== null && provider !== IDENTITY_PROVIDER) {
    return sendHtml(reply, 400, identityErrorPage('Unknown identity_provider.'));
  }
  const logoutUri = query.get('logout_uri') ?? '';
  if (!services.signOutUris.includes(logoutUri)) {
    return sendHtml(reply, 400, identityErrorPage('The logout_uri is not registered for this client.'));
  }
  return reply.redirect(logoutUri);
}

/** The sponsoring organisation's sign-out page; it passes on to `goto` only when that is this identity service's logout. */
function signOut(request: FastifyRequest, reply: FastifyReply, services: Services) {
  const goto = queryOf(request).get('goto');
  if (goto) {
    let target: URL | undefined;
    try {
      // Throws on relative or malformed input, which then ends at the signed-out page like a
      // missing `goto`.
      target = new URL(goto);
    } catch {
      target = undefined;
    }
    const allowed = [services.origin, services.identityOrigin];
    // The parsed origin is compared whole, so a host that merely begins like an allowed one does
    // not match. The query is kept, and logout checks its `logout_uri` in turn.
    if (target && allowed.includes(target.origin) && target.pathname === '/logout')
      return reply.redirect(target.toString());
  }
  return sendHtml(reply, 200, signedOutPage());
}

/** A nonce the ID token can carry back as it came: printable ASCII without spaces, at most 255 characters. */
function isNonce(value: string): boolean {
  return /^[\x21-\x7e]{1,255}$/.test(value);
}

/** The CSP source that lets the sign-in form's redirect reach the app. */
function formTarget(redirectUri: string): string {
  const target = new URL(redirectUri);
  // An app's own scheme has no origin, which URL reports as the string "null"; the scheme, such as
  // `myapp:`, is used instead.
  return target.origin === 'null' ? target.protocol : target.origin;
}
