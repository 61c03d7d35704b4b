/*
 * Signs tokens with a test key and checks which ones IdTokenVerifier accepts. Each refused case
 * differs from a valid token in one respect, or expects another nonce, so the reason it fails with
 * points at the check that caught it.
 */
import { TestBed } from '@angular/core/testing';
import { ID_TOKEN_KEYS, IdTokenVerifier } from './id-token-verifier';
import { IDENTITY_SETTINGS } from './identity-settings';
import { testSigningKey } from './testing/id-token-keys';

const settings = {
  identityUrl: 'https://id.test',
  issuer: 'https://id.test',
  signInHostUrl: 'https://signin.test',
  clientId: 'client',
  redirectUri: 'https://app.test/',
};

describe('IdTokenVerifier', () => {
  let key: Awaited<ReturnType<typeof testSigningKey>>;
  let verifier: IdTokenVerifier;
  // JWT times are in whole seconds, while Date.now() gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  const valid = () => ({ iss: 'https://id.test', aud: 'client', exp: now() + 60, nonce: 'n-1', sub: '7' });

  // One key serves all the tests; only the verifier is built anew for each.
  beforeAll(async () => {
    key = await testSigningKey();
  });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: IDENTITY_SETTINGS, useValue: settings },
        { provide: ID_TOKEN_KEYS, useValue: async () => key.keySet },
      ],
    });
    verifier = TestBed.inject(IdTokenVerifier);
  });

  it('gives the claims of a token signed by the service for us, current, with this sign-in’s nonce', async () => {
    await expect(verifier.claims(await key.sign(valid()), 'n-1')).resolves.toMatchObject({ sub: '7', nonce: 'n-1' });
    // The audience may be a list; it is enough that our client is in it.
    await expect(
      verifier.claims(await key.sign({ ...valid(), aud: ['other', 'client'] }), 'n-1'),
    ).resolves.toBeTruthy();
  });

  // The last column is text looked for in the error message. The first four reasons are codes from
  // jose, wrapped by the verifier; the nonce ones come from its own check, which runs after the
  // signature and claims have passed.
  it.each<[string, () => Promise<string>, string | undefined, string]>([
    [
      'signed by another key',
      async () => key.sign(valid(), await key.otherKey()),
      'n-1',
      'ERR_JWS_SIGNATURE_VERIFICATION_FAILED',
    ],
    [
      'of another issuer',
      () => key.sign({ ...valid(), iss: 'https://evil.test' }),
      'n-1',
      'ERR_JWT_CLAIM_VALIDATION_FAILED',
    ],
    ['for another client', () => key.sign({ ...valid(), aud: 'other' }), 'n-1', 'ERR_JWT_CLAIM_VALIDATION_FAILED'],
    ['expired', () => key.sign({ ...valid(), exp: now() - 1 }), 'n-1', 'ERR_JWT_EXPIRED'],
    ['with another nonce', () => key.sign({ ...valid(), nonce: 'n-2' }), 'n-1', 'nonce'],
    ['without a nonce', () => key.sign({ ...valid(), nonce: undefined }), 'n-1', 'nonce'],
    ['of a sign-in that remembers no nonce', () => key.sign(valid()), undefined, 'nonce'],
  ])('refuses a token %s', async (_case, token, nonce, reason) => {
    await expect(verifier.claims(await token(), nonce)).rejects.toThrow(reason);
  });

  it('refuses a token whose claims were changed after signing', async () => {
    // Header and signature stay and only the payload is replaced. It still decodes, so the refusal
    // comes from the signature check and not from the earlier decoding step.
    const [header, , signature] = (await key.sign(valid())).split('.');
    const forged = btoa(JSON.stringify({ ...valid(), sub: '8' })).replace(/=+$/, '');
    await expect(verifier.claims(`${header}.${forged}.${signature}`, 'n-1')).rejects.toThrow('ID token refused');
  });

  it('says so for a text that is no token', async () => {
    // Without three parts the text fails the decoding step, before any key is asked for.
    await expect(verifier.claims('junk', 'n-1')).rejects.toThrow('decode unsuccessful with given user token');
  });
});
