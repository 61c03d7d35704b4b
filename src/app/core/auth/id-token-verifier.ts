import { inject, Injectable, InjectionToken } from '@angular/core';
import type { JWTVerifyGetKey } from 'jose';
import { decodeTokenPayload, TokenClaims } from './id-token';
import { jwksUrl } from './identity-addresses';
import { IDENTITY_SETTINGS } from './identity-settings';

/**
 * The keys ID tokens are signed with: the identity service's published key set, fetched when a sign-in first needs
 * it (the library is loaded only then).
 */
export const ID_TOKEN_KEYS = new InjectionToken<() => Promise<JWTVerifyGetKey>>('ID_TOKEN_KEYS', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(IDENTITY_SETTINGS);
    let keys: Promise<JWTVerifyGetKey> | undefined;
    return () =>
      (keys ??= import('jose').then(({ createRemoteJWKSet }) => createRemoteJWKSet(new URL(jwksUrl(settings)))));
  },
});

/**
 * Checks an ID token as OpenID Connect asks of a client: signed (RS256) by a key of the identity service's key set,
 * issued by it for this client, not expired, and carrying the nonce this sign-in sent.
 */
@Injectable({ providedIn: 'root' })
export class IdTokenVerifier {
  private readonly settings = inject(IDENTITY_SETTINGS);
  private readonly keys = inject(ID_TOKEN_KEYS);

  /** The token's claims; fails with the reason the token is refused. */
  async claims(idToken: unknown, expectedNonce: string | undefined): Promise<TokenClaims> {
    if (!decodeTokenPayload(idToken)) throw new Error('unhandled case: decode unsuccessful with given user token');
    const { jwtVerify } = await import('jose');
    let claims: TokenClaims;
    try {
      ({ payload: claims } = await jwtVerify(idToken as string, await this.keys(), {
        issuer: this.settings.issuer,
        audience: this.settings.clientId,
        algorithms: ['RS256'],
      }));
    } catch (error) {
      const reason = (error as { code?: string }).code ?? String(error);
      throw new Error(`unhandled case: ID token refused (${reason})`);
    }
    if (!expectedNonce || claims['nonce'] !== expectedNonce) {
      throw new Error('unhandled case: ID token refused (its nonce is not the one this sign-in sent)');
    }
    return claims;
  }
}
