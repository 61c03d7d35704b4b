import { base64UrlDecode, base64UrlEncode } from './base64';

describe('base64 URL', () => {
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
