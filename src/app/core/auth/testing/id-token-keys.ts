import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';

/** A signing key of a test identity service: it signs ID tokens, and its key set checks them. */
export async function testSigningKey(kid = 'test-key') {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const keySet = createLocalJWKSet({ keys: [{ ...(await exportJWK(publicKey)), kid, alg: 'RS256' }] });
  return {
    keySet,
    sign: (claims: JWTPayload, signer: CryptoKey = privateKey) =>
      new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid }).sign(signer),
    /** A key of nobody the app trusts, for tokens signed by someone else. */
    otherKey: async () => (await generateKeyPair('RS256')).privateKey,
  };
}
