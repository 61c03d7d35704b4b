/*
 * Builds the reply to a redeemed code, signing the ID token and issuing access and refresh tokens
 * under one grant.
 */
import type { Services } from '../services';
import type { Learner } from '../state/sample-content';
import { signIdToken } from './id-token';
import type { TokenGrant } from './token-store';

/** The token reply of a completed sign-in: ID, access and refresh tokens. */
export function tokenReply(services: Services, learner: Learner, grant: TokenGrant, nonce?: string) {
  // Used for the ID token, the access token and `expires_in`, so the app's one figure holds for
  // both; the refresh token has its own lifetime.
  const lifetime = services.settings.tokenLifetimeSeconds;
  return {
    id_token: signIdToken(learner, {
      issuer: services.identityOrigin,
      clientId: grant.clientId,
      lifetimeSeconds: lifetime,
      key: services.signingKey,
      now: Date.now(),
      nonce,
    }),
    access_token: services.tokens.issue('access', grant, lifetime),
    refresh_token: services.tokens.issue('refresh', grant, services.settings.refreshLifetimeSeconds),
    expires_in: lifetime,
    token_type: 'Bearer',
  };
}
