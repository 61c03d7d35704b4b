import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server';
import { CLIENT_ID, DEVICE_REDIRECT_URI } from '../settings';
import {
  api,
  authorizeParams,
  body,
  exchangeCode,
  newPkce,
  postSignIn,
  postToken,
  signIn,
  startTestServer,
} from '../../test/test-server';

let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer({ tokenLifetimeSeconds: 45 });
  url = server.url;
});
afterAll(() => server.close());

const decode = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

async function codeFor(username = 'tess', password = 'tess-pw') {
  const pkce = newPkce();
  const res = await postSignIn(url, authorizeParams(url, pkce.challenge, pkce.state), username, password);
  const location = new URL(res.headers.get('location') ?? '');
  return { ...pkce, res, location, code: location.searchParams.get('code') ?? '' };
}

const exchange = (code: string, verifier: string, overrides: Record<string, string> = {}) =>
  exchangeCode(url, code, verifier, overrides);

describe('authorize', () => {
  it('shows the sign-in page for a valid request', async () => {
    const { challenge, state } = newPkce();
    const res = await fetch(`${url}/oauth2/authorize?${new URLSearchParams(authorizeParams(url, challenge, state))}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('name="username"');
    expect(html).toContain(`value="${state}"`);
  });

  it.each([
    ['an unknown client', () => ({ client_id: 'someoneelse0000000000000000' })],
    ['an unregistered redirect_uri', () => ({ redirect_uri: 'http://evil.example/' })],
    ['a redirect_uri that only starts like a registered one', () => ({ redirect_uri: `${url}/x` })],
  ])('refuses %s with an error page, never a redirect', async (_case, change) => {
    const { challenge, state } = newPkce();
    const params = { ...authorizeParams(url, challenge, state), ...change() };
    const res = await fetch(`${url}/oauth2/authorize?${new URLSearchParams(params)}`, { redirect: 'manual' });
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  it.each([
    ['plain PKCE', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no challenge', { code_challenge: '' }, 'invalid_request'],
    ['a token response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['another identity provider', { identity_provider: 'Elsewhere' }, 'invalid_request'],
  ])('sends %s back to the app with an error and the state', async (_case, change, error) => {
    const { challenge, state } = newPkce();
    const params = { ...authorizeParams(url, challenge, state), ...change };
    const res = await fetch(`${url}/oauth2/authorize?${new URLSearchParams(params)}`, { redirect: 'manual' });
    const location = new URL(res.headers.get('location') ?? '');
    expect(res.status).toBe(302);
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('state')).toBe(state);
  });

  it('refuses a wrong password without a code', async () => {
    const { challenge, state } = newPkce();
    const direct = await postSignIn(url, authorizeParams(url, challenge, state), 'tess', 'wrong');
    expect(direct.status).toBe(401);
    expect(direct.headers.get('location')).toBeNull();
    expect(await direct.text()).toContain('Incorrect user name or password.');
  });

  it('redirects to the registered address with a code and the unchanged state', async () => {
    const { location, state, res } = await codeFor();
    expect(res.status).toBe(302);
    expect(`${location.origin}${location.pathname}`).toBe(`${url}/`);
    expect(location.searchParams.get('state')).toBe(state);
    expect(location.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  });

  it('hands the code to the device app through its own scheme, which the sign-in form may reach', async () => {
    const { challenge, state } = newPkce();
    const params = { ...authorizeParams(url, challenge, state), redirect_uri: DEVICE_REDIRECT_URI };
    const page = await fetch(`${url}/oauth2/authorize?${new URLSearchParams(params)}`);
    expect(page.headers.get('content-security-policy')).toContain("form-action 'self' com.lumevo.app:");
    const res = await postSignIn(url, params, 'tess', 'tess-pw');
    const location = res.headers.get('location') ?? '';
    expect(location.startsWith(`${DEVICE_REDIRECT_URI}?`)).toBe(true);
    expect(new URL(location).searchParams.get('state')).toBe(state);
  });
});

describe('token', () => {
  it('exchanges a code with the right verifier for tokens with the learner claims', async () => {
    const { code, verifier } = await codeFor();
    const res = await exchange(code, verifier);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const reply = await body(res);
    expect(reply.expires_in).toBe(45);
    const claims = decode(reply.id_token);
    expect(claims).toMatchObject({
      'custom:qvraccountid': '200001',
      email: 'tess@example.org',
      given_name: 'Tess',
      family_name: 'Tester',
      'custom:qvrroltId': 'M-1',
      'custom:preferredlanguage': 'en_US',
      'cognito:groups': ['orvek-admin', 'learners'],
      iss: url,
      aud: CLIENT_ID,
    });
    expect(claims.exp - claims.iat).toBe(45);
    const me = await api(
      url,
      reply.access_token,
    )('/api/v2/progress/concept?updatedTimestamp=&userId=200001&courseId=1&targetLocale=es_ES');
    expect(me.status).toBe(200);
  });

  it('leaves out the member and group claims of a non-member without groups', async () => {
    const claims = decode((await signIn(url, 'otto', 'otto-pw')).id_token);
    expect(claims['custom:qvrroltId']).toBeUndefined();
    expect(claims['cognito:groups']).toBeUndefined();
  });

  it.each([
    [
      'a wrong verifier',
      (v: string) => ({ code_verifier: v.slice(0, -2) + (v.endsWith('AA') ? 'BB' : 'AA') }),
      400,
      'invalid_grant',
    ],
    ['another redirect_uri', () => ({ redirect_uri: 'http://localhost:8100/' }), 400, 'invalid_grant'],
    ['an unknown client', () => ({ client_id: 'someoneelse0000000000000000' }), 401, 'invalid_client'],
    ['no verifier', () => ({ code_verifier: '' }), 400, 'invalid_request'],
    ['an unknown code', () => ({ code: 'nope' }), 400, 'invalid_grant'],
  ])('refuses %s', async (_case, change, status, error) => {
    const { code, verifier } = await codeFor();
    const res = await exchange(code, verifier, change(verifier));
    expect(res.status).toBe(status);
    expect((await body(res)).error).toBe(error);
  });

  it('takes a code only once and revokes the tokens of a reused code', async () => {
    const { code, verifier } = await codeFor();
    const first = await await body(await exchange(code, verifier));
    const second = await exchange(code, verifier);
    expect(second.status).toBe(400);
    expect((await body(second)).error).toBe('invalid_grant');
    const call = await api(
      url,
      first.access_token,
    )('/api/v2/progress/favorites?targetLocale=es_ES&courseId=1&userId=200001');
    expect(call.status).toBe(401);
    const refresh = await postToken(url, {
      client_id: CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(refresh.status).toBe(400);
  });

  it('refuses a body that is not form-encoded', async () => {
    const res = await fetch(`${url}/oauth2/token`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(400);
  });

  it('refreshes with a valid refresh token and refuses a bad one', async () => {
    const tokens = await signIn(url, 'tess', 'tess-pw');
    const form = {
      identity_provider: 'Pellam-Account',
      redirect_uri: `${url}/`,
      client_id: CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    };
    const reply = await await body(await postToken(url, form));
    expect(reply.expires_in).toBe(45);
    expect(reply.access_token).not.toBe(tokens.access_token);
    expect(reply.refresh_token).toBeUndefined();
    const bad = await postToken(url, { ...form, refresh_token: tokens.access_token });
    expect(bad.status).toBe(400);
  });
});

describe('sign-out', () => {
  it('sends a registered logout_uri on, refuses others', async () => {
    const ok = await fetch(
      `${url}/logout?identity_provider=Pellam-Account&logout_uri=${encodeURIComponent(`${url}/signout/`)}&client_id=${CLIENT_ID}`,
      { redirect: 'manual' },
    );
    expect(ok.status).toBe(302);
    expect(ok.headers.get('location')).toBe(`${url}/signout/`);
    const bad = await fetch(
      `${url}/logout?logout_uri=${encodeURIComponent('http://evil.example/')}&client_id=${CLIENT_ID}`,
      {
        redirect: 'manual',
      },
    );
    expect(bad.status).toBe(400);
  });

  it('passes the sign-out page on to the identity logout only', async () => {
    const logout = `${url}/logout?client_id=${CLIENT_ID}`;
    const on = await fetch(`${url}/signout?goto=${encodeURIComponent(logout)}`, { redirect: 'manual' });
    expect(on.headers.get('location')).toBe(logout);
    const off = await fetch(`${url}/signout?goto=${encodeURIComponent('http://evil.example/logout')}`, {
      redirect: 'manual',
    });
    expect(off.status).toBe(200);
    expect(await off.text()).toContain('You are signed out');
  });
});
