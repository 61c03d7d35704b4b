const ALPHABET = new TextEncoder().encode('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/');
const PAD = 0x3d;

/**
 * Standard Base64 with padding. Written into a byte buffer by table, since a text built byte by
 * byte for `btoa` takes a second for a few megabytes (the user-data upload).
 */
export function base64Encode(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ALPHABET[v >> 18];
    out[o++] = ALPHABET[(v >> 12) & 63];
    out[o++] = ALPHABET[(v >> 6) & 63];
    out[o++] = ALPHABET[v & 63];
  }
  if (whole < bytes.length) {
    const second = whole + 1 < bytes.length;
    const v = (bytes[whole] << 16) | (second ? bytes[whole + 1] << 8 : 0);
    out[o++] = ALPHABET[v >> 18];
    out[o++] = ALPHABET[(v >> 12) & 63];
    out[o++] = second ? ALPHABET[(v >> 6) & 63] : PAD;
    out[o] = PAD;
  }
  return new TextDecoder().decode(out);
}

/** The bytes of a standard Base64 text; throws on text that is no Base64. */
export function base64Decode(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** Base64 with the URL-safe alphabet and without padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  return base64Encode(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** The bytes of a URL-safe Base64 text, padded or not; throws on text that is no Base64. */
export function base64UrlDecode(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return base64Decode(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
}
