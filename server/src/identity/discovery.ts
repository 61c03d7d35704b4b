import type { Services } from '../services';

export const JWKS_PATH = '/.well-known/jwks.json';

/** Every claim an ID token of the service carries (the nonce when the sign-in sent one). */
const ID_TOKEN_CLAIMS = [
  'sub',
  'iss',
  'aud',
  'exp',
  'iat',
  'auth_time',
  'nonce',
  'token_use',
  'email',
  'given_name',
  'family_name',
  'custom:qvraccountid',
  'custom:qvrroltId',
  'custom:preferredlanguage',
  'cognito:groups',
];

/** The OpenID Connect discovery document of the identity service. */
export function discoveryDocument(services: Services) {
  const issuer = services.identityOrigin;
  return {
    issuer,
    authorization_endpoint: `${issuer}/oauth2/authorize`,
    token_endpoint: `${issuer}/oauth2/token`,
    revocation_endpoint: `${issuer}/oauth2/revoke`,
    jwks_uri: `${issuer}${JWKS_PATH}`,
    response_types_supported: ['code'],
    grant_types_supported: ['authorization_code', 'refresh_token'],
    subject_types_supported: ['public'],
    id_token_signing_alg_values_supported: ['RS256'],
    code_challenge_methods_supported: ['S256'],
    token_endpoint_auth_methods_supported: ['none'],
    revocation_endpoint_auth_methods_supported: ['none'],
    scopes_supported: ['openid', 'profile', 'email'],
    claims_supported: ID_TOKEN_CLAIMS,
  };
}
