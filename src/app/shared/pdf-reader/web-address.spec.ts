/*
 * Checks which addresses pass, judged by the scheme of the parsed URL and not by the text as
 * written: the parser lowercases "JavaScript:" first. A path is resolved against the origin of the
 * base, and text that cannot be parsed, such as an unclosed bracket, gives undefined.
 */
import { webAddress } from './web-address';

describe('webAddress', () => {
  const base = 'http://127.0.0.1:8800/#/media-item';

  it.each([
    ['https://cdn.example.org/files/verbs.pdf', 'https://cdn.example.org/files/verbs.pdf'],
    [
      'http://127.0.0.1:8800/media/es_ES/pdf/pdf-ar-verbs.pdf',
      'http://127.0.0.1:8800/media/es_ES/pdf/pdf-ar-verbs.pdf',
    ],
    ['/media/es_ES/pdf/pdf-ar-verbs.pdf', 'http://127.0.0.1:8800/media/es_ES/pdf/pdf-ar-verbs.pdf'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:application/pdf;base64,JVBERi0=', undefined],
    ['blob:http://127.0.0.1:8800/1f0c', undefined],
    ['file:///data/mediaFiles/es_ES/7.pdf', undefined],
    ['http://[::1', undefined],
  ])('%s gives %s', (url, expected) => {
    expect(webAddress(url, base)).toBe(expected);
  });
});
