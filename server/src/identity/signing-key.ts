import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The identity service's key for signing ID tokens (RS256), with its public half as a JSON Web Key. */
export interface SigningKey {
  privateKey: KeyObject;
  publicJwk: { kty: 'RSA'; n: string; e: string; kid: string; alg: 'RS256'; use: 'sig' };
}

const KEY_FILE = 'id-token-signing-key.pem';

/**
 * The key kept in the data folder, made there at the first start; without a data folder, one for this run. A key
 * file that cannot be read stops the services: replacing it unasked would sign with a key nobody was told of.
 */
export function loadSigningKey(dataDir: string | undefined): SigningKey {
  if (!dataDir) return signingKey(newPrivateKey());
  const file = join(dataDir, KEY_FILE);
  if (!existsSync(file)) {
    mkdirSync(dataDir, { recursive: true });
    const privateKey = newPrivateKey();
    writeFileSync(file, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600, flag: 'wx' });
    return signingKey(privateKey);
  }
  try {
    return signingKey(createPrivateKey(readFileSync(file)));
  } catch (error) {
    throw new Error(
      `The ID token signing key ${file} cannot be read (${(error as Error).message}). ` +
        'Remove the file to have a new key made at the next start.',
    );
  }
}

function newPrivateKey(): KeyObject {
  return generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
}

function signingKey(privateKey: KeyObject): SigningKey {
  if (privateKey.asymmetricKeyType !== 'rsa') throw new Error('The ID token signing key is not an RSA key');
  const { n, e } = createPublicKey(privateKey).export({ format: 'jwk' }) as { n: string; e: string };
  // RFC 7638 thumbprint: the required members in lexicographic order.
  const kid = createHash('sha256')
    .update(JSON.stringify({ e, kty: 'RSA', n }))
    .digest('base64url');
  return { privateKey, publicJwk: { kty: 'RSA', n, e, kid, alg: 'RS256', use: 'sig' } };
}
