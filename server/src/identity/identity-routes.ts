import { createHash, timingSafeEqual } from 'node:crypto';
import type { RequestContext } from '../http/request-context';
import { redirect, sendHtml, sendJson } from '../http/reply';
import type { Router } from '../http/router';
import type { Services } from '../services';
import { IDENTITY_PROVIDER } from '../settings';
import type { Learner } from '../state/sample-content';
import { isChallenge, isVerifier, verifierMatches } from './pkce';
import { identityErrorPage, signInPage, signedOutPage } from './sign-in-page';
import { tokenReply } from './token-reply';

const authorizeKeys = [
  'identity_provider',
  'scope',
  'redirect_uri',
  'client_id',
  'state',
  'code_challenge',
  'code_challenge_method',
  'response_type',
];

type AuthorizeCheck =
  | { ok: Record<string, string> }
  | { page: string }
  | { redirectError: { redirectUri: string; error: string; description: string; state?: string } };

/** The authorization code flow with PKCE (S256), token refresh, logout and the sign-out page. */
export function registerIdentity(router: Router, services: Services): void {
  router
    .add('GET', '/oauth2/authorize', (ctx) => authorize(ctx, services, ctx.url.searchParams))
    .add('POST', '/oauth2/authorize', async (ctx) => authorize(ctx, services, await ctx.form()))
    .add('POST', '/oauth2/token', (ctx) => token(ctx, services))
    .add('GET', '/logout', (ctx) => logout(ctx, services))
    .add('GET', '/signout', (ctx) => signOut(ctx, services));
}

function checkAuthorize(services: Services, input: URLSearchParams): AuthorizeCheck {
  const params: Record<string, string> = {};
  for (const key of authorizeKeys) {
    const value = input.get(key);
    if (value !== null) params[key] = value;
  }
  if (params.client_id !== services.clientId) return { page: 'Unknown client_id.' };
  const redirectUri = params.redirect_uri ?? '';
  if (!services.redirectUris.includes(redirectUri))
    return { page: 'The redirect_uri is not registered for this client.' };
  const fail = (error: string, description: string): AuthorizeCheck => ({
    redirectError: { redirectUri, error, description, state: params.state },
  });
  if (params.response_type !== 'code') return fail('unsupported_response_type', 'response_type must be "code"');
  if (params.code_challenge_method !== 'S256')
    return fail('invalid_request', 'PKCE with code_challenge_method S256 is required');
  if (!isChallenge(params.code_challenge ?? ''))
    return fail('invalid_request', 'code_challenge is missing or malformed');
  if (params.identity_provider !== undefined && params.identity_provider !== IDENTITY_PROVIDER) {
    return fail('invalid_request', 'Unknown identity_provider');
  }
  if (!(params.scope ?? '').split(/\s+/).includes('openid'))
    return fail('invalid_scope', 'scope must include "openid"');
  return { ok: params };
}

function withQuery(address: string, query: Record<string, string | undefined>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) if (value !== undefined) url.searchParams.set(key, value);
  return url.toString();
}

function authorize(ctx: RequestContext, services: Services, input: URLSearchParams): void {
  const check = checkAuthorize(services, input);
  if ('page' in check) return sendHtml(ctx.res, 400, identityErrorPage(check.page));
  if ('redirectError' in check) {
    const { redirectUri, error, description, state } = check.redirectError;
    return redirect(ctx.res, withQuery(redirectUri, { error, error_description: description, state }));
  }
  const params = check.ok;
  const learners = services.content.learners();
  // The form's redirect leads to the app: another origin, or the device app's own scheme.
  const csp = {
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${formTarget(params.redirect_uri)}`,
  };
  if (ctx.req.method !== 'POST') return sendHtml(ctx.res, 200, signInPage(params, learners), csp);
  const learner = findLearner(learners, input.get('username') ?? '', input.get('password') ?? '');
  if (!learner) return sendHtml(ctx.res, 401, signInPage(params, learners, 'Incorrect user name or password.'), csp);
  const code = services.codes.create({
    clientId: params.client_id,
    redirectUri: params.redirect_uri,
    challenge: params.code_challenge,
    userId: learner.userId,
  });
  redirect(ctx.res, withQuery(params.redirect_uri, { code, state: params.state }));
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

function findLearner(learners: Learner[], username: string, password: string): Learner | undefined {
  const learner = learners.find((l) => l.username === username);
  const expected = digest(learner?.password ?? '\0no learner\0');
  const matches = timingSafeEqual(expected, digest(password));
  return learner && matches ? learner : undefined;
}

function oauthError(ctx: RequestContext, status: number, error: string, description: string): void {
  sendJson(ctx.res, status, { error, error_description: description }, { Pragma: 'no-cache' });
}

async function token(ctx: RequestContext, services: Services): Promise<void> {
  const type = (ctx.req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') {
    return oauthError(ctx, 400, 'invalid_request', 'The body must be application/x-www-form-urlencoded');
  }
  const form = await ctx.form();
  if (form.get('client_id') !== services.clientId) return oauthError(ctx, 401, 'invalid_client', 'Unknown client_id');
  const provider = form.get('identity_provider');
  if (provider !== null && provider !== IDENTITY_PROVIDER) {
    return oauthError(ctx, 400, 'invalid_request', 'Unknown identity_provider');
  }
  const grantType = form.get('grant_type');
  if (grantType === 'authorization_code') return exchangeCode(ctx, services, form);
  if (grantType === 'refresh_token') return refresh(ctx, services, form);
  oauthError(ctx, 400, 'unsupported_grant_type', 'grant_type must be authorization_code or refresh_token');
}

function exchangeCode(ctx: RequestContext, services: Services, form: URLSearchParams): void {
  const code = form.get('code');
  const verifier = form.get('code_verifier');
  if (!code) return oauthError(ctx, 400, 'invalid_request', 'code is required');
  if (!verifier || !isVerifier(verifier))
    return oauthError(ctx, 400, 'invalid_request', 'code_verifier is missing or malformed');
  const redeemed = services.codes.redeem(code);
  if ('unknown' in redeemed) return oauthError(ctx, 400, 'invalid_grant', 'The code is unknown or has expired');
  if ('reused' in redeemed) {
    services.tokens.revokeGrant(redeemed.reused.grantId);
    return oauthError(ctx, 400, 'invalid_grant', 'The code has already been used');
  }
  const { grant } = redeemed;
  if (grant.clientId !== form.get('client_id'))
    return oauthError(ctx, 400, 'invalid_grant', 'The code was issued to another client');
  if (grant.redirectUri !== form.get('redirect_uri')) {
    return oauthError(ctx, 400, 'invalid_grant', 'redirect_uri differs from the one of the authorization request');
  }
  if (!verifierMatches(verifier, grant.challenge)) {
    return oauthError(ctx, 400, 'invalid_grant', 'code_verifier does not match the code_challenge');
  }
  const learner = services.content.learners().find((l) => l.userId === grant.userId);
  if (!learner) return oauthError(ctx, 400, 'invalid_grant', 'The learner no longer exists');
  const tokenGrant = { userId: grant.userId, clientId: grant.clientId, grantId: grant.grantId };
  sendJson(ctx.res, 200, tokenReply(services, learner, tokenGrant), { Pragma: 'no-cache' });
}

function refresh(ctx: RequestContext, services: Services, form: URLSearchParams): void {
  const refreshToken = form.get('refresh_token');
  if (!refreshToken) return oauthError(ctx, 400, 'invalid_request', 'refresh_token is required');
  const grant = services.tokens.verify('refresh', refreshToken);
  if (!grant || grant.clientId !== form.get('client_id')) {
    return oauthError(ctx, 400, 'invalid_grant', 'The refresh token is not valid');
  }
  const lifetime = services.settings.tokenLifetimeSeconds;
  sendJson(
    ctx.res,
    200,
    { access_token: services.tokens.issue('access', grant, lifetime), expires_in: lifetime, token_type: 'Bearer' },
    { Pragma: 'no-cache' },
  );
}

function logout(ctx: RequestContext, services: Services): void {
  const query = ctx.url.searchParams;
  if (query.get('client_id') !== services.clientId)
    return sendHtml(ctx.res, 400, identityErrorPage('Unknown client_id.'));
  const provider = query.get('identity_provider');
  if (provider !== null && provider !== IDENTITY_PROVIDER) {
    return sendHtml(ctx.res, 400, identityErrorPage('Unknown identity_provider.'));
  }
  const logoutUri = query.get('logout_uri') ?? '';
  if (!services.signOutUris.includes(logoutUri)) {
    return sendHtml(ctx.res, 400, identityErrorPage('The logout_uri is not registered for this client.'));
  }
  redirect(ctx.res, logoutUri);
}

/** The sponsoring organisation's sign-out page; it passes on to `goto` only when that is this identity service's logout. */
function signOut(ctx: RequestContext, services: Services): void {
  const goto = ctx.url.searchParams.get('goto');
  if (goto) {
    let target: URL | undefined;
    try {
      target = new URL(goto);
    } catch {
      target = undefined;
    }
    const allowed = [services.origin, services.identityOrigin];
    if (target && allowed.includes(target.origin) && target.pathname === '/logout')
      return redirect(ctx.res, target.toString());
  }
  sendHtml(ctx.res, 200, signedOutPage());
}

/** The CSP source that lets the sign-in form's redirect reach the app. */
function formTarget(redirectUri: string): string {
  const target = new URL(redirectUri);
  return target.origin === 'null' ? target.protocol : target.origin;
}
