/*
 * Checks both Base64 forms by encoding known bytes and decoding them again, with the platform's
 * `btoa` as the reference for the padded form.
 */
import { base64Decode, base64Encode, base64UrlDecode, base64UrlEncode } from './base64';

describe('base64 URL', () => {
  // The first row splits into the six-bit groups 62, 63, 62, 63, so it uses both characters that
  // differ from standard Base64.
  it.each([
    [[0xfb, 0xff, 0xbf], '-_-_'],
    [[1], 'AQ'],
    [[1, 2], 'AQI'],
    [[], ''],
  ])('encodes %j as %j without padding, and back', (bytes, text) => {
    expect(base64UrlEncode(new Uint8Array(bytes))).toBe(text);
    expect([...base64UrlDecode(text)]).toEqual(bytes);
  });

  it('refuses text that is no Base64', () => {
    expect(() => base64UrlDecode('a*b')).toThrow();
  });
});

describe('base64', () => {
  // The sizes cover all three remainders of a division by three, hence no, one and two padding
  // signs.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257, 100_000])('encodes %i bytes as the platform does, with padding', (size) => {
    const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 151 + 7) % 256);
    const expected = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    expect(base64Encode(bytes)).toBe(expected);
    expect([...base64Decode(expected)]).toEqual([...bytes]);
  });
});
