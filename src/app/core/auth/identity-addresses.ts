/**
 * Builds the addresses and form bodies for the identity service: authorize, token exchange,
 * refresh, revoke and logout. These are pure functions of the settings and their arguments and
 * send nothing themselves. A sign-in uses authorizeUrl first and codeExchangeBody once the code
 * has come back; the bodies are form-encoded text.
 */
const IDENTITY_PROVIDER = 'Pellam-Account';
const SCOPE = 'openid profile';

export interface IdentitySettings {
  /** Base of the identity service: authorize, token and logout live under it. */
  identityUrl: string;
  /** The `iss` of the service's ID tokens. */
  issuer: string;
  /** Base of the sponsoring organisation's sign-in host with its sign-out page. */
  signInHostUrl: string;
  clientId: string;
  /**
   * Sent with the authorize request and again with the code exchange; OAuth expects the same value
   * in both.
   */
  redirectUri: string;
}

/**
 * URLSearchParams does the escaping, so values are passed raw: the scope's space becomes a plus
 * sign, as in openid+profile.
 */
function withQuery(base: string, pairs: [string, string][]): string {
  return `${base}?${new URLSearchParams(pairs).toString()}`;
}

/**
 * Only the challenge, a hash of the verifier, travels here. The state comes back beside the code
 * in the query, the nonce inside the ID token.
 */
export function authorizeUrl(settings: IdentitySettings, state: string, challenge: string, nonce: string): string {
  return withQuery(`${settings.identityUrl}/oauth2/authorize`, [
    ['identity_provider', IDENTITY_PROVIDER],
    ['scope', SCOPE],
    ['redirect_uri', settings.redirectUri],
    ['client_id', settings.clientId],
    ['state', state],
    ['code_challenge', challenge],
    ['code_challenge_method', 'S256'],
    ['response_type', 'code'],
    ['nonce', nonce],
  ]);
}

/** The identity service's published signing keys. */
export function jwksUrl(settings: IdentitySettings): string {
  return `${settings.identityUrl}/.well-known/jwks.json`;
}

export function tokenUrl(settings: IdentitySettings): string {
  return `${settings.identityUrl}/oauth2/token`;
}

/**
 * The verifier is shown only now, which lets the service match it with the challenge sent earlier.
 */
export function codeExchangeBody(settings: IdentitySettings, verifier: string, code: string): string {
  return new URLSearchParams([
    ['identity_provider', IDENTITY_PROVIDER],
    ['redirect_uri', settings.redirectUri],
    ['client_id', settings.clientId],
    ['code_verifier', verifier],
    ['grant_type', 'authorization_code'],
    ['code', code],
  ]).toString();
}

export function refreshBody(settings: IdentitySettings, refreshToken: string): string {
  return new URLSearchParams([
    ['identity_provider', IDENTITY_PROVIDER],
    ['redirect_uri', settings.redirectUri],
    ['client_id', settings.clientId],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]).toString();
}

export function revokeUrl(settings: IdentitySettings): string {
  return `${settings.identityUrl}/oauth2/revoke`;
}

/**
 * The hint names a refresh token, so that is the kind of token to pass.
 */
export function revokeBody(settings: IdentitySettings, token: string): string {
  return new URLSearchParams([
    ['token', token],
    ['token_type_hint', 'refresh_token'],
    ['client_id', settings.clientId],
  ]).toString();
}

export function logoutUrl(settings: IdentitySettings): string {
  return withQuery(`${settings.identityUrl}/logout`, [
    ['identity_provider', IDENTITY_PROVIDER],
    ['logout_uri', `${settings.signInHostUrl}/signout/`],
    ['client_id', settings.clientId],
  ]);
}

/** The sponsoring organisation's sign-out page, which goes on to the identity service's logout. */
export function webSignOutUrl(settings: IdentitySettings): string {
  // The logout address has a query of its own; encoding it whole keeps its parameters inside goto,
  // each & becoming %26.
  return withQuery(`${settings.signInHostUrl}/signout`, [['goto', logoutUrl(settings)]]);
}
