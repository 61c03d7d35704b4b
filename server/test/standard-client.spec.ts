import * as oauth from 'oauth4webapi';
import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/server';
import { CLIENT_ID } from '../src/settings';
import { postSignIn, startTestServer } from './test-server';

// A strict OpenID Connect client library, with its defaults; only plain HTTP is allowed, as the services run locally.
const insecure = { [oauth.allowInsecureRequests]: true };

describe('a standard OAuth 2.0 / OpenID Connect client', () => {
  let server: RunningServer;
  let as: oauth.AuthorizationServer;
  const client: oauth.Client = { client_id: CLIENT_ID };
  const clientAuth = oauth.None();
  beforeAll(async () => {
    server = await startTestServer();
    const issuer = new URL(server.url);
    as = await oauth.processDiscoveryResponse(issuer, await oauth.discoveryRequest(issuer, insecure));
  });
  afterAll(() => server.close());

  async function signInWithCodeAndPkce(nonce?: string, username = 'tess', password = 'tess-pw') {
    const redirectUri = `${server.url}/`;
    const verifier = oauth.generateRandomCodeVerifier();
    const state = oauth.generateRandomState();
    const authorize = {
      client_id: CLIENT_ID,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid profile email',
      state,
      code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
      code_challenge_method: 'S256',
      ...(nonce ? { nonce } : {}),
    };
    const form = await postSignIn(server.url, authorize, username, password);
    const params = oauth.validateAuthResponse(as, client, new URL(form.headers.get('location') ?? ''), state);
    const response = await oauth.authorizationCodeGrantRequest(
      as,
      client,
      clientAuth,
      params,
      redirectUri,
      verifier,
      insecure,
    );
    return oauth.processAuthorizationCodeResponse(as, client, response, nonce ? { expectedNonce: nonce } : undefined);
  }

  it('accepts the code + PKCE flow, with an ID token signed by a key of the published key set', async () => {
    const tokens = await signInWithCodeAndPkce();
    const claims = oauth.getValidatedIdTokenClaims(tokens);
    expect(claims).toMatchObject({ sub: '200001', iss: server.url, aud: CLIENT_ID, 'custom:qvraccountid': '200001' });

    const jwks = (await (await fetch(as.jwks_uri ?? '')).json()) as { keys: (JsonWebKey & { kid: string })[] };
    const [header, payload, signature] = (tokens.id_token ?? '').split('.');
    const { alg, kid } = JSON.parse(Buffer.from(header, 'base64url').toString()) as { alg: string; kid: string };
    expect(alg).toBe('RS256');
    const key = jwks.keys.find((k) => k.kid === kid);
    expect(key).toBeDefined();
    const signed = verify(
      'sha256',
      Buffer.from(`${header}.${payload}`),
      createPublicKey({ key: key as JsonWebKey, format: 'jwk' }),
      Buffer.from(signature, 'base64url'),
    );
    expect(signed).toBe(true);
  });

  it('carries the authorization request’s nonce back in the ID token (checked by the client), and none unasked', async () => {
    const nonce = oauth.generateRandomNonce();
    expect(oauth.getValidatedIdTokenClaims(await signInWithCodeAndPkce(nonce))?.nonce).toBe(nonce);
    expect(oauth.getValidatedIdTokenClaims(await signInWithCodeAndPkce())?.nonce).toBeUndefined();
  });

  it('declares in its discovery document what it does', async () => {
    // Every claim of an ID token, a member with groups and a non-member alike, is declared.
    for (const [username, password] of [
      ['tess', 'tess-pw'],
      ['otto', 'otto-pw'],
    ]) {
      const claims = oauth.getValidatedIdTokenClaims(await signInWithCodeAndPkce('n-1', username, password)) ?? {};
      expect(as.claims_supported).toEqual(expect.arrayContaining(Object.keys(claims)));
    }
    expect(as.scopes_supported).toEqual(expect.arrayContaining(['openid', 'profile', 'email']));
    expect(as.response_types_supported).toEqual(['code']);
    expect(as.code_challenge_methods_supported).toEqual(['S256']);
    expect(as.grant_types_supported).toEqual(['authorization_code', 'refresh_token']);
    expect(as.token_endpoint_auth_methods_supported).toEqual(['none']);
    expect(as.id_token_signing_alg_values_supported).toEqual(['RS256']);
    // What it declares it does not do, it refuses: plain PKCE and another response type.
    for (const change of [{ code_challenge_method: 'plain' }, { response_type: 'token' }]) {
      const res = await fetch(
        `${as.authorization_endpoint}?${new URLSearchParams({
          client_id: CLIENT_ID,
          redirect_uri: `${server.url}/`,
          response_type: 'code',
          scope: 'openid',
          state: 's',
          code_challenge: await oauth.calculatePKCECodeChallenge(oauth.generateRandomCodeVerifier()),
          code_challenge_method: 'S256',
          ...change,
        })}`,
        { redirect: 'manual' },
      );
      expect(new URL(res.headers.get('location') ?? '').searchParams.get('error')).toMatch(/unsupported|invalid/);
    }
  });

  it('accepts a refresh, which rotates the refresh token, and a revocation, after which the token is refused', async () => {
    const tokens = await signInWithCodeAndPkce();
    const refresh = (token: string) => oauth.refreshTokenGrantRequest(as, client, clientAuth, token, insecure);
    const refreshed = await oauth.processRefreshTokenResponse(as, client, await refresh(tokens.refresh_token ?? ''));
    expect(refreshed.refresh_token).toEqual(expect.any(String));
    expect(refreshed.refresh_token).not.toBe(tokens.refresh_token);

    const revocation = await oauth.revocationRequest(as, client, clientAuth, refreshed.refresh_token ?? '', insecure);
    await expect(oauth.processRevocationResponse(revocation)).resolves.toBeUndefined();
    await expect(
      oauth.processRefreshTokenResponse(as, client, await refresh(refreshed.refresh_token ?? '')),
    ).rejects.toThrow();
  });
});
