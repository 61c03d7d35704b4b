/*
 * Builds a signed JWT describing one learner: the learner's claims are merged with those of the
 * token itself, encoded as header and payload, and signed together.
 */
import { sign } from 'node:crypto';
import type { Learner } from '../state/sample-content';
import { base64Url } from './pkce';
import type { SigningKey } from './signing-key';

const part = (value: unknown) => base64Url(Buffer.from(JSON.stringify(value)));

/** The claims the app reads from an ID token, for one learner. */
function learnerClaims(learner: Learner): Record<string, unknown> {
  const claims: Record<string, unknown> = {
    sub: learner.userId,
    'custom:qvraccountid': learner.userId,
    email: learner.email,
    given_name: learner.firstName,
    family_name: learner.lastName,
    'custom:preferredlanguage': learner.preferredLanguage,
  };
  // Optional claims are left out altogether, not sent as null or an empty list, so readers must
  // expect them to be absent.
  if (learner.memberId) claims['custom:qvrroltId'] = learner.memberId;
  if (learner.groups.length > 0) claims['cognito:groups'] = learner.groups;
  return claims;
}

/** An ID token signed with the service's RS256 key. */
export function signIdToken(
  learner: Learner,
  options: { issuer: string; clientId: string; lifetimeSeconds: number; key: SigningKey; now: number; nonce?: string },
): string {
  // `now` is in milliseconds while JWT times are whole seconds: 1,700,000,000,900 becomes
  // 1,700,000,000.
  const iat = Math.floor(options.now / 1000);
  const payload = {
    ...learnerClaims(learner),
    token_use: 'id',
    iss: options.issuer,
    aud: options.clientId,
    iat,
    auth_time: iat,
    exp: iat + options.lifetimeSeconds,
    ...(options.nonce === undefined ? {} : { nonce: options.nonce }),
  };
  // The signature covers exactly this text, so it must not be encoded again afterwards; `kid`
  // tells a verifier which published key to use.
  const unsigned = `${part({ alg: 'RS256', typ: 'JWT', kid: options.key.publicJwk.kid })}.${part(payload)}`;
  return `${unsigned}.${base64Url(sign('sha256', Buffer.from(unsigned), options.key.privateKey))}`;
}
