/*
 * Drives the identity service over HTTP, from the sign-in page through code exchange, refresh and
 * revocation to sign-out and discovery. Most tests share one server and get their own code or
 * tokens from a new sign-in, so using up or revoking one leaves the other tests alone. The
 * form-limit tests run servers of their own, because failed passwords there lock learner names
 * that the rest sign in with.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
  // The tests below look for this same 45 in `expires_in` and in the distance between `iat` and
  // `exp`, which shows that the setting reaches both.
  server = await startTestServer({ tokenLifetimeSeconds: 45 });
  url = server.url;
});
afterAll(() => server.close());

/**
 * Reads the payload, the middle of the three dot-separated parts, without checking the signature.
 */
const decode = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

/**
 * Goes through the sign-in up to the redirect and stops before the exchange, so a test can spend
 * the code as it likes with the matching verifier. If the reply has no Location header, `new
 * URL('')` throws and the test fails here.
 */
async function codeFor(username = 'tess', password = 'tess-pw') {
  const pkce = newPkce();
  const res = await postSignIn(url, authorizeParams(url, pkce.challenge, pkce.state), username, password);
  const location = new URL(res.headers.get('location') ?? '');
  return { ...pkce, res, location, code: location.searchParams.get('code') ?? '' };
}

const exchange = (code: string, verifier: string, overrides: Record<string, string> = {}) =>
  exchangeCode(url, code, verifier, overrides);

/**
 * A function, not a constant, because `url` gets its value only in `beforeAll`.
 */
const refreshForm = (refreshToken: string) => ({
  identity_provider: 'Pellam-Account',
  redirect_uri: `${url}/`,
  client_id: CLIENT_ID,
  grant_type: 'refresh_token',
  refresh_token: refreshToken,
});
/**
 * Serves as a probe for an access token: a 401 means the token no longer counts. The `userId` in
 * the query is that of tess, so use it with her tokens.
 */
const favourites = (accessToken: string) =>
  api(url, accessToken)('/api/v2/progress/favorites?targetLocale=es_ES&courseId=1&userId=200001');

describe('authorize', () => {
  it('shows the sign-in page for a valid request', async () => {
    const { challenge, state } = newPkce();
    const res = await fetch(`${url}/oauth2/authorize?${new URLSearchParams(authorizeParams(url, challenge, state))}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('name="username"');
    expect(html).toContain(`value="${state}"`);
    // The page's address carries the sign-in's state and challenge: no referrer, no base, no framing.
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(res.headers.get('content-security-policy')).toContain("base-uri 'none'");
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  // The changes are functions because this table is built before `beforeAll` has set `url`. Each
  // case spoils the client or the return address, so there is no address to which an error could
  // properly be sent.
  it.each([
    ['an unknown client', () => ({ client_id: 'someoneelse0000000000000000' })],
    ['an unregistered redirect_uri', () => ({ redirect_uri: 'http://evil.example/' })],
    ['a redirect_uri that only starts like a registered one', () => ({ redirect_uri: `${url}/x` })],
  ])('refuses %s with an error page, never a redirect', async (_case, change) => {
    const { challenge, state } = newPkce();
    const params = { ...authorizeParams(url, challenge, state), ...change() };
    // With `manual`, fetch hands back a redirect instead of following it; otherwise the status and
    // Location checked below would belong to the page at its end.
    const res = await fetch(`${url}/oauth2/authorize?${new URLSearchParams(params)}`, { redirect: 'manual' });
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  // Here the client and `redirect_uri` stay valid, so the error may travel to the app in the query
  // of a redirect. The state must come back with it, so that the app can match the answer to its
  // request.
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
    // Everything but the password is right, so the 401 can come only from the credentials. The
    // user stays on the service's own page and the app hears nothing.
    const direct = await postSignIn(url, authorizeParams(url, challenge, state), 'tess', 'wrong');
    expect(direct.status).toBe(401);
    expect(direct.headers.get('location')).toBeNull();
    expect(await direct.text()).toContain('Incorrect user name or password.');
  });

  it('redirects to the registered address with a code and the unchanged state', async () => {
    const { location, state, res } = await codeFor();
    expect(res.status).toBe(302);
    // Only origin and path are compared, since the query carries the code and the state, which are
    // checked on their own.
    expect(`${location.origin}${location.pathname}`).toBe(`${url}/`);
    expect(location.searchParams.get('state')).toBe(state);
    // A code is made from 32 random bytes, which come to 43 base64url characters without padding,
    // so the minimum of 40 leaves a little room.
    expect(location.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{40,}$/);
  });

  it('hands the code to the device app through its own scheme, which the sign-in form may reach', async () => {
    const { challenge, state } = newPkce();
    const params = { ...authorizeParams(url, challenge, state), redirect_uri: DEVICE_REDIRECT_URI };
    const page = await fetch(`${url}/oauth2/authorize?${new URLSearchParams(params)}`);
    // Some browsers apply `form-action` to the redirect that follows a form post as well, so a
    // policy without the app's scheme would keep the code from arriving.
    expect(page.headers.get('content-security-policy')).toContain("form-action 'self' com.lumevo.app:");
    const res = await postSignIn(url, params, 'tess', 'tess-pw');
    const location = res.headers.get('location') ?? '';
    // Compared as text, because a URL with a custom scheme reports its origin as "null" and the
    // origin comparison of the previous test would say nothing.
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
    // `toMatchObject` ignores claims that are not listed, but the groups array must match in full,
    // order included.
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
    // Uses the access token on an API route, which shows that the exchange gave a token the API
    // takes and not just a well-formed reply.
    const me = await api(
      url,
      reply.access_token,
    )('/api/v2/progress/concept?updatedTimestamp=&userId=200001&courseId=1&targetLocale=es_ES');
    expect(me.status).toBe(200);
  });

  it('leaves out the member and group claims of a non-member without groups', async () => {
    // otto is the counterpart to tess, who has both claims in the test above. JSON cannot carry
    // undefined, so these checks mean that the keys are missing from the token.
    const claims = decode((await signIn(url, 'otto', 'otto-pw')).id_token);
    expect(claims['custom:qvrroltId']).toBeUndefined();
    expect(claims['cognito:groups']).toBeUndefined();
  });

  // Each case changes one field of an otherwise right exchange. The wrong verifier keeps its
  // length and differs only in its last two characters: one ending in "9kQ" becomes "9AA", and one
  // already ending in "AA" gets "BB", so the change can never give back the original.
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
    // Every case needs a new code, since codes work only once and a used one would be refused for
    // that reason instead.
    const { code, verifier } = await codeFor();
    const res = await exchange(code, verifier, change(verifier));
    expect(res.status).toBe(status);
    expect((await body(res)).error).toBe(error);
  });

  it('takes a code only once and revokes the tokens of a reused code', async () => {
    const { code, verifier } = await codeFor();
    const first = await await body(await exchange(code, verifier));
    // The same correct verifier is sent again, so the earlier use of the code is the only ground
    // for refusal. The calls after it show that both tokens from the first exchange, which had
    // succeeded, are refused too.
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

  it('refreshes with a valid refresh token, handing out a new one in its place, and refuses a bad one', async () => {
    const tokens = await signIn(url, 'tess', 'tess-pw');
    const reply = await body(await postToken(url, refreshForm(tokens.refresh_token)));
    expect(reply.expires_in).toBe(45);
    expect(reply.access_token).not.toBe(tokens.access_token);
    expect(reply.refresh_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(reply.refresh_token).not.toBe(tokens.refresh_token);
    // Refreshing with the new token proves that it works, not merely that it looks different from
    // the old one.
    const next = await postToken(url, refreshForm(reply.refresh_token));
    expect(next.status).toBe(200);
    // A genuine access token sent as a refresh token must fail: the two kinds are not
    // interchangeable.
    const bad = await postToken(url, refreshForm(tokens.access_token));
    expect(bad.status).toBe(400);
  });

  it('revokes the whole sign-in when a refresh token that was already used comes again', async () => {
    const tokens = await signIn(url, 'tess', 'tess-pw');
    const rotated = await body(await postToken(url, refreshForm(tokens.refresh_token)));
    // Replays the token that the first refresh has already replaced. The service cannot tell which
    // holder is the rightful one, so the replacement and its access token are expected to fall as
    // well, although neither was misused.
    const reused = await postToken(url, refreshForm(tokens.refresh_token));
    expect(reused.status).toBe(400);
    expect((await body(reused)).error).toBe('invalid_grant');
    expect((await postToken(url, refreshForm(rotated.refresh_token))).status).toBe(400);
    expect((await favourites(rotated.access_token)).status).toBe(401);
  });
});

describe('revocation', () => {
  const revoke = (form: Record<string, string>) =>
    fetch(`${url}/oauth2/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form),
    });

  it('ends the sign-in of a revoked refresh token: it no longer refreshes, its access token is refused', async () => {
    const tokens = await signIn(url, 'tess', 'tess-pw');
    const res = await revoke({ token: tokens.refresh_token, client_id: CLIENT_ID });
    expect(res.status).toBe(200);
    // The API call after this matters as much: revoking the refresh token must also stop the
    // access token handed out beside it, even though that one was never named in the request.
    expect((await postToken(url, refreshForm(tokens.refresh_token))).status).toBe(400);
    expect((await favourites(tokens.access_token)).status).toBe(401);
  });

  it('revokes an access token alone, answers 200 for an unknown token, refuses an unknown client', async () => {
    const tokens = await signIn(url, 'tess', 'tess-pw');
    expect((await revoke({ token: tokens.access_token, client_id: CLIENT_ID })).status).toBe(200);
    expect((await favourites(tokens.access_token)).status).toBe(401);
    // The refresh token of the same sign-in still works, so revocation goes one way: a refresh
    // token takes its access token with it, but not the reverse.
    expect((await postToken(url, refreshForm(tokens.refresh_token))).status).toBe(200);
    // A token that was never issued is already unusable, so the caller has what it asked for and
    // gets 200. The client is still checked, as the next call shows, and a request without a token
    // is a 400.
    expect((await revoke({ token: 'never-issued', client_id: CLIENT_ID })).status).toBe(200);
    expect((await revoke({ token: 'never-issued', client_id: 'someoneelse' })).status).toBe(401);
    expect((await revoke({ client_id: CLIENT_ID })).status).toBe(400);
  });
});

describe('sign-out', () => {
  it('sends a registered logout_uri on, refuses others', async () => {
    // The return address is a URL inside a query, so it has to be encoded to arrive as one value.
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
    // This address ends in `/logout` too but has another host, so a check of the path alone would
    // not pass the test. The answer is a plain signed-out page, not an error.
    const off = await fetch(`${url}/signout?goto=${encodeURIComponent('http://evil.example/logout')}`, {
      redirect: 'manual',
    });
    expect(off.status).toBe(200);
    expect(await off.text()).toContain('You are signed out');
  });
});

describe('sign-in form limits', () => {
  let limited: RunningServer;
  beforeAll(async () => {
    // A lock of two seconds outlasts the quick tries below and still lets a test wait for its end.
    limited = await startTestServer({ signInLockSeconds: 2 });
  });
  afterAll(() => limited.close());

  const tryPassword = (username: string, password: string, headers: Record<string, string> = {}) => {
    const { challenge, state } = newPkce();
    return fetch(`${limited.url}/oauth2/authorize`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams({ ...authorizeParams(limited.url, challenge, state), username, password }),
    });
  };

  // A name that nobody has must lock just like a real one; a difference between them would tell
  // the caller which names exist.
  it.each([
    ['a learner’s name', 'otto', 'otto-pw'],
    ['a name nobody has', 'nobody', 'any'],
  ])('locks %s after five failures: the sixth try gets 429, the right password too', async (_case, name, right) => {
    for (let i = 0; i < 5; i++) expect((await tryPassword(name, 'wrong')).status).toBe(401);
    const sixth = await tryPassword(name, 'wrong');
    expect(sixth.status).toBe(429);
    expect(await sixth.text()).toContain('Too many failed sign-ins');
    const rightDuringLock = await tryPassword(name, right);
    expect(rightDuringLock.status).toBe(429);
    expect(rightDuringLock.headers.get('location')).toBeNull();
    // Another name still signs in from the same place during the lock, so failures are counted by
    // name and not by caller.
    expect((await tryPassword('tess', 'tess-pw')).status).toBe(302);
  });

  it('unlocks the name once the lock time is over, and does not count right passwords', async () => {
    for (let i = 0; i < 6; i++) await tryPassword('otto', 'otto-pw');
    for (let i = 0; i < 5; i++) await tryPassword('tess', 'wrong');
    expect((await tryPassword('tess', 'tess-pw')).status).toBe(429);
    // Waits 100 ms beyond the two-second lock. The wait also leaves tess unlocked for the later
    // tests in this group that sign in with her name.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect((await tryPassword('tess', 'tess-pw')).status).toBe(302);
  });

  it('keeps counting the failures over a restart of the services', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'lumevo-data-'));
    // `kept` is reassigned after the restart, and `tryAt` reads it on every call, so the same
    // helper reaches whichever server is running. The 60-second lock should not run out while the
    // server restarts.
    let kept = await startTestServer({ dataDir, signInLockSeconds: 60 });
    const tryAt = (password: string) => {
      const { challenge, state } = newPkce();
      return postSignIn(kept.url, authorizeParams(kept.url, challenge, state), 'otto', password);
    };
    for (let i = 0; i < 4; i++) expect((await tryAt('wrong')).status).toBe(401);
    await kept.close();
    kept = await startTestServer({ dataDir, signInLockSeconds: 60 });
    expect((await tryAt('wrong')).status).toBe(401);
    // Four failures before the restart and one after make five, so even the right password gets
    // 429. Had the count been lost, this would follow a single failure and sign in with 302.
    expect((await tryAt('otto-pw')).status).toBe(429);
    await kept.close();
  });

  it.each([
    ['an Origin of another site', { Origin: 'http://evil.example' }],
    ['an opaque Origin', { Origin: 'null' }],
    ['Sec-Fetch-Site: cross-site', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses a form post with %s with 403 and no code', async (_case, headers) => {
    // Name and password are right, so the refusal rests on the headers alone.
    const res = await tryPassword('tess', 'tess-pw', headers);
    expect(res.status).toBe(403);
    expect(res.headers.get('location')).toBeNull();
  });

  it.each([
    ['with its Origin', () => limited.url],
    // The page sends no referrer, so a browser posts its form with the Origin "null".
    ['whose Origin is "null"', () => 'null'],
  ])('takes a form post from its own page %s', async (_case, origin) => {
    // The "null" case differs from the refused one above only in `Sec-Fetch-Site: same-origin`, so
    // it is this header that tells the service's own page from a foreign one when the Origin says
    // nothing.
    const res = await tryPassword('tess', 'tess-pw', { Origin: origin(), 'Sec-Fetch-Site': 'same-origin' });
    expect(res.status).toBe(302);
    expect(new URL(res.headers.get('location') ?? '').searchParams.get('code')).toBeTruthy();
  });
});

describe('discovery', () => {
  it('publishes the endpoints and the key set of the ID tokens', async () => {
    const document = await body(await fetch(`${url}/.well-known/openid-configuration`));
    expect(document).toMatchObject({
      issuer: url,
      authorization_endpoint: `${url}/oauth2/authorize`,
      token_endpoint: `${url}/oauth2/token`,
      revocation_endpoint: `${url}/oauth2/revoke`,
      id_token_signing_alg_values_supported: ['RS256'],
    });
    // Fetches the keys from the address in the document, which tests that the published `jwks_uri`
    // really leads to them.
    const jwks = await body(await fetch(document.jwks_uri));
    // `kid` stands in the token's header, the first part. It must equal the published one, or
    // clients could not find the key to check the signature with.
    const { kid } = JSON.parse(
      Buffer.from((await signIn(url, 'tess', 'tess-pw')).id_token.split('.')[0], 'base64url').toString(),
    );
    expect(jwks.keys).toEqual([expect.objectContaining({ kty: 'RSA', alg: 'RS256', use: 'sig', kid })]);
    // In an RSA JWK, `d` is the private exponent; publishing it would let anyone sign tokens.
    expect(JSON.stringify(jwks)).not.toMatch(/"d"/);
  });
});
