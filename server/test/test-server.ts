/*
 * Starts a server over fixture content and plays the client side of its sign-in for the tests. A
 * full sign-in makes a PKCE set, posts the form with the challenge, reads the code out of the
 * redirect and trades it for tokens with the verifier. The steps are also exported one by one, so
 * a test can alter what goes into them. Nothing is kept between calls; the server address is
 * passed in each time.
 */
import { createHash, randomBytes } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer, type RunningServer } from '../src/server';
import type { ServerOptions } from '../src/settings';
import { CLIENT_ID } from '../src/settings';

const fixtures = resolve(dirname(fileURLToPath(import.meta.url)), 'fixtures');
export const FIXTURE_SAMPLE = resolve(fixtures, 'sample');

/** The server in test mode over the fixture sample content, on a free port. */
export function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  // The caller's options are spread last, so they replace these defaults, and even a key set to
  // undefined does.
  return startServer({
    port: 0,
    testMode: true,
    sampleDir: FIXTURE_SAMPLE,
    staticDir: resolve(fixtures, 'app'),
    ...options,
  });
}

const b64url = (bytes: Buffer) => bytes.toString('base64url');

/**
 * 96 random bytes become a 128-character verifier, the longest PKCE permits. The challenge hashes
 * that text, not the raw bytes, and its 32-byte digest gives 43 characters.
 */
export function newPkce() {
  const verifier = b64url(randomBytes(96));
  return {
    verifier,
    challenge: b64url(createHash('sha256').update(verifier).digest()),
    state: b64url(randomBytes(32)),
  };
}

export function authorizeParams(url: string, challenge: string, state: string): Record<string, string> {
  return {
    identity_provider: 'Pellam-Account',
    scope: 'openid profile',
    redirect_uri: `${url}/`,
    client_id: CLIENT_ID,
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    response_type: 'code',
  };
}

/** Posts the sign-in form; returns the redirect address. */
export async function postSignIn(url: string, params: Record<string, string>, username: string, password: string) {
  // Redirects stay unfollowed so that the caller can read the code from the Location header.
  return fetch(`${url}/oauth2/authorize`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...params, username, password }),
  });
}

export function postToken(url: string, form: Record<string, string>) {
  return fetch(`${url}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams(form),
  });
}

/** Trades an authorization code for tokens; `overrides` change or add form fields. */
export function exchangeCode(url: string, code: string, verifier: string, overrides: Record<string, string> = {}) {
  return postToken(url, {
    identity_provider: 'Pellam-Account',
    redirect_uri: `${url}/`,
    client_id: CLIENT_ID,
    code_verifier: verifier,
    grant_type: 'authorization_code',
    code,
    ...overrides,
  });
}

/** A whole sign-in; resolves the token reply. */
export async function signIn(url: string, username: string, password: string) {
  const { verifier, challenge, state } = newPkce();
  const params = authorizeParams(url, challenge, state);
  const location = new URL((await postSignIn(url, params, username, password)).headers.get('location') ?? '');
  const reply = await exchangeCode(url, location.searchParams.get('code') ?? '', verifier);
  return (await reply.json()) as { id_token: string; access_token: string; refresh_token: string; expires_in: number };
}

/**
 * Caller headers are merged last and so win over the defaults, including Authorization. They must
 * be a plain object, as spreading a Headers instance copies no entries.
 */
export function api(url: string, token: string | undefined) {
  return (path: string, init: RequestInit = {}) =>
    fetch(`${url}${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(init.headers as Record<string, string> | undefined),
      },
    });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/**
 * Consumes the response, so it works once per reply.
 */
export const body = (res: Response): Promise<Json> => res.json();
