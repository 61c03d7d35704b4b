/*
 * Checks the plain functions behind the media item page without rendering anything. They cover the
 * way from a raw item to what is shown: content type to viewer, address to a resolved or refused
 * one, track fields to tabs, and the answer to the page's next step. The item builder supplies a
 * valid combined item, and each case overrides just the fields it is about.
 */
import { MediaItem } from 'src/app/progress/media-collections/media-collection';
import { viewerAddress } from './media-address';
import { MEDIA_ERROR_TEXT, mediaErrorText } from './media-error';
import { itemOutcome, mediaItemView } from './media-item-view';
import { mediaViewer } from './media-viewer';
import { sectionTracks, trackOfTab } from './section-tabs';

/**
 * Root-relative addresses resolve against this page's origin; the part after the hash has no
 * influence on the result.
 */
const PAGE = 'http://127.0.0.1:8800/#/home/mediaItem/7005';

/**
 * The defaults have no audio fields, so a case has exactly the tracks it names. A field given as
 * undefined replaces the default, which is how a missing address or language is made.
 */
const item = (fields: Partial<MediaItem>): MediaItem => ({
  mediaItemId: 7005,
  title: 'At the Market',
  contentType: 'combined/senior-task',
  url: '/media/es_ES/resources/market-task.pdf',
  targetLocale: 'es_ES',
  ...fields,
});

describe('media item viewer', () => {
  // The name "toString" exists on every plain object, so this case fails if a lookup by content
  // type reaches inherited members.
  it.each([
    ['video/mp4', 'video'],
    ['audio/mpeg', 'audio'],
    ['audio/mpeg3', 'audio'],
    ['application/pdf', 'pdf'],
    ['combined/senior-task', 'combined'],
    ['application/x-lumevo-map', 'unknown'],
    ['', 'unknown'],
    ['toString', 'unknown'],
    [undefined, 'unknown'],
  ])('content type %j is shown by the %s viewer', (contentType, viewer) => {
    expect(mediaViewer(contentType)).toBe(viewer);
  });

  // Relative, https and blob addresses come through; other schemes, empty text and null give
  // undefined, which callers treat as a refusal.
  it.each([
    [
      'a root-relative address, resolved against the page',
      '/media/es_ES/a.mp3',
      'http://127.0.0.1:8800/media/es_ES/a.mp3',
    ],
    ['an https address', 'https://cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
    ['an object address of the page', 'blob:http://127.0.0.1:8800/5d1c', 'blob:http://127.0.0.1:8800/5d1c'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:audio/mpeg;base64,AAAA', undefined],
    ['a file address', 'file:///sdcard/a.pdf', undefined],
    ['an ftp address', 'ftp://archive.test/a.pdf', undefined],
    ['an empty text', '', undefined],
    ['no address', null, undefined],
  ])('%s: %j gives %j', (_case, url, expected) => {
    expect(viewerAddress(url, PAGE)).toBe(expected);
  });

  // The null audio3 yields no key at all, so the view has tracks 1 and 2 only.
  it('resolves the document and every track, and leaves a tab without a track out', () => {
    expect(
      mediaItemView(
        item({ audio1: '/media/es_ES/resources/v.mp3', audio2: '/media/es_ES/resources/p.mp3', audio3: null }),
        PAGE,
      ),
    ).toEqual({
      viewer: 'combined',
      url: 'http://127.0.0.1:8800/media/es_ES/resources/market-task.pdf',
      tracks: {
        '1': 'http://127.0.0.1:8800/media/es_ES/resources/v.mp3',
        '2': 'http://127.0.0.1:8800/media/es_ES/resources/p.mp3',
      },
    });
  });

  // One bad track refuses the whole item: audio1 is fine in the third case, yet audio4 makes the
  // result undefined.
  it.each([
    ['a document address of another scheme', { url: 'ftp://archive.test/a.pdf' }],
    ['a document without an address', { url: undefined }],
    ['one track of another scheme', { audio1: '/media/a.mp3', audio4: 'javascript:alert(1)' }],
    ['a video of another scheme', { contentType: 'video/mp4', url: 'file:///sdcard/a.mp4' }],
  ])('refuses an item with %s', (_case, fields) => {
    expect(mediaItemView(item(fields), PAGE)).toBeUndefined();
  });

  // The ftp address would refuse any other viewer. Here it becomes empty text, so the page can
  // still name the type.
  it('shows an unknown type whatever its address, since no viewer loads it', () => {
    expect(mediaItemView(item({ contentType: 'text/x-map', url: 'ftp://archive.test/map' }), PAGE)).toEqual({
      viewer: 'unknown',
      url: '',
      tracks: {},
    });
  });

  // A tab without a track gives empty text rather than undefined, and an inherited name such as
  // "hasOwnProperty" counts as no track.
  it.each([
    ['1', '/a1.mp3'],
    ['2', '/a2.mp3'],
    ['3', ''],
    ['4', '/a4.mp3'],
    ['5', ''],
    ['hasOwnProperty', ''],
  ])('tab %s plays %j when the item has no audio3', (tab, track) => {
    const tracks = sectionTracks(item({ audio1: '/a1.mp3', audio2: '/a2.mp3', audio4: '/a4.mp3' }));
    expect(trackOfTab(tracks, tab)).toBe(track);
  });

  it('counts an empty or null track field as no track', () => {
    expect(sectionTracks(item({ audio1: '', audio2: null, audio3: '/a3.mp3' }))).toEqual({ '3': '/a3.mp3' });
  });

  // With both languages undefined the two are equal, yet the outcome is "elsewhere", because the
  // learner's language must be present. Being offline matters only for a failed read: an item that
  // did arrive is shown.
  it.each<[string, MediaItem | false, boolean, string | undefined, string]>([
    ["the learner's language", item({}), true, 'es_ES', 'show'],
    ['another target language', item({ targetLocale: 'cmn_TW' }), true, 'es_ES', 'elsewhere'],
    ['an item without a language', item({ targetLocale: undefined }), true, undefined, 'elsewhere'],
    ['a failed read online (unknown item)', false, true, 'es_ES', 'elsewhere'],
    ['a failed read offline', false, false, 'es_ES', 'offline'],
    ['an item that came while offline', item({}), false, 'es_ES', 'show'],
  ])('%s: %s', (_case, answer, online, targetLocale, outcome) => {
    expect(itemOutcome(answer, online, targetLocale)).toBe(outcome);
  });

  // An event object has no message property, so it falls back to the fixed text, as an empty
  // message does.
  it.each([
    ['an error with a message', new Error('Network down'), 'Network down'],
    ["a media element's error event", new Event('error'), MEDIA_ERROR_TEXT],
    ['an empty message', { message: '' }, MEDIA_ERROR_TEXT],
    ['nothing', undefined, MEDIA_ERROR_TEXT],
  ])('the error text for %s', (_case, error, text) => {
    expect(mediaErrorText(error)).toBe(text);
  });
});
