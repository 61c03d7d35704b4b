/*
 * Checks how token claims and a token reply become the signed-in identity, and how a token's
 * payload is decoded. The mapping cases change one claim or reply field at a time against shared
 * constants, with a fixed clock so that expiry can be compared exactly.
 */
import { AdminStatus } from 'src/app/store/constants/admin-status';
import { identityFixture } from 'src/app/store/testing/identity.fixture';
import { currentUserFromToken } from './current-user-from-token';
import { decodeTokenPayload } from './id-token';

const NOW = Date.UTC(2027, 0, 1, 9);
const reply = { access_token: 'a', refresh_token: 'r', expires_in: '3600' };
/**
 * The account id is a number here; the mapping turns it into the text '100003'.
 */
const claims = {
  'custom:qvraccountid': 100003,
  email: 'ida@example.org',
  given_name: 'Ida',
  family_name: 'Berg',
  'custom:qvrroltId': 'M-17',
  'custom:preferredlanguage': 'es',
  'cognito:groups': ['learners', 'orvek-admin'],
};

describe('currentUserFromToken', () => {
  it('maps the claims and the reply into the signed-in identity', () => {
    expect(currentUserFromToken(claims, reply, NOW)).toEqual(
      identityFixture({
        expiresAt: NOW + 3_600_000,
        isAdmin: AdminStatus.adminViewingAsAdmin,
        groups: ['learners', 'orvek-admin'],
      }),
    );
  });

  // An undefined claim overrides the shared one and is no array, so it ends as an empty group
  // list, just like [].
  it.each([
    ['an admin group among others', ['x', 'orvek-admin'], AdminStatus.adminViewingAsAdmin],
    ['no admin group', ['learners'], AdminStatus.notAdmin],
    ['an empty group list', [], AdminStatus.notAdmin],
    ['no group claim', undefined, AdminStatus.notAdmin],
  ])('gives isAdmin from groups: %s', (_case, groups, expected) => {
    const user = currentUserFromToken({ ...claims, 'cognito:groups': groups }, reply, NOW);
    expect(user.isAdmin).toBe(expected);
    expect(user.groups).toEqual(groups ?? []);
  });

  // Membership is the truthiness of the claim, so an empty text counts the same as a missing one.
  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['set', 'M-1', true],
  ])('membership claim %s gives isMember %s', (_case, member, expected) => {
    expect(currentUserFromToken({ ...claims, 'custom:qvrroltId': member }, reply, NOW).isMember).toBe(expected);
  });

  // The reply may carry the seconds as text or as a number: 60 gives an expiry 60,000 ms after
  // NOW.
  it.each([
    ['3600', NOW + 3_600_000],
    [60, NOW + 60_000],
  ])('reads expires_in %j as whole seconds', (expiresIn, expected) => {
    expect(currentUserFromToken(claims, { ...reply, expires_in: expiresIn }, NOW).expiresAt).toBe(expected);
  });
});

describe('ID token', () => {
  // Builds an unsigned token: each part is base64 without its padding, and the third part only has
  // to be there, since decoding doesn't check it.
  const jwt = (payload: object) =>
    ['{"alg":"RS256"}', JSON.stringify(payload)].map((part) => btoa(part).replace(/=+$/, '')).join('.') + '.sig';

  it('decodes the payload of a token and nothing else', () => {
    expect(decodeTokenPayload(jwt({ sub: 'x', n: 1 }))).toEqual({ sub: 'x', n: 1 });
    expect(decodeTokenPayload('not a token')).toBeNull();
    expect(decodeTokenPayload(undefined)).toBeNull();
    // Three parts with a filled middle pass the shape check, so the null has to come from decoding
    // or parsing that middle part.
    expect(decodeTokenPayload('a.bm90IGpzb24.c')).toBeNull();
  });
});
