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

  async function signInWithCodeAndPkce() {
    const redirectUri = `${server.url}/`;
    const verifier = oauth.generateRandomCodeVerifier();
    const state = oauth.generateRandomState();
    const authorize = {
      client_id: CLIENT_ID,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid profile',
      state,
      code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
      code_challenge_method: 'S256',
    };
    const form = await postSignIn(server.url, authorize, 'tess', 'tess-pw');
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
    return oauth.processAuthorizationCodeResponse(as, client, response);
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
