/*
 * Checks the record built for a visit of the item page from one fixed item and one fixed visit of
 * 90 seconds. The first test looks at the record object, its key order and its values. The second
 * looks at the JSON text, where values that are absent must leave no key behind.
 */
import { MediaItem } from 'src/app/progress/media-collections/media-collection';
import { mediaTimeUsage } from './media-time-usage';

const ITEM: MediaItem = {
  mediaItemId: 7004,
  title: 'Verb Reference',
  url: '/media/es_ES/resources/verb-reference.pdf',
  contentType: 'application/pdf',
  targetLocale: 'es_ES',
  nativeLocale: 'en_US',
  collectionId: 83,
};

/**
 * A fixed instant keeps the expected values independent of the clock; `Date.UTC` counts months
 * from 0.
 */
const leftAt = new Date(Date.UTC(2027, 0, 4, 9, 30, 0));
/**
 * Opened 90,000 ms before leaving, which the record turns into 90000 / 1000 = 90 seconds.
 */
const visit = { startTime: leftAt.getTime() - 90_000, leftAt, device: 'desktop' };

describe('mediaTimeUsage', () => {
  it('holds the keys in order, the seconds since opening and "3" as the version', () => {
    const record = mediaTimeUsage({ ...visit, item: ITEM, navigationOrigin: '/home/collection/83' });
    // Comparing the key arrays also checks their order, which `toMatchObject` below ignores.
    expect(Object.keys(record)).toEqual([
      'targetLocale',
      'nativeLocale',
      'navigationOrigin',
      'collectionId',
      'mediaType',
      'mediaId',
      'elapsedSeconds',
      'dateTime',
      'appVersion',
      'device',
    ]);
    expect(record).toMatchObject({
      targetLocale: 'es_ES',
      nativeLocale: 'en_US',
      navigationOrigin: '/home/collection/83',
      collectionId: 83,
      mediaType: 'application/pdf',
      mediaId: 7004,
      elapsedSeconds: 90,
      appVersion: '3',
      device: 'desktop',
    });
    expect(record.dateTime).toBe(leftAt.toString());
    // Only the shape can be spelled out, because `toString()` writes the time in the zone of the
    // machine that runs the test.
    expect(record.dateTime).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/);
  });

  // The visit has no `navigationOrigin`, so that key is absent in all four cases. The null
  // collection matters because `JSON.stringify` drops undefined by itself but would write null.
  it.each<[string, MediaItem | false | undefined, string[]]>([
    [
      'an item without a route log',
      ITEM,
      [
        'targetLocale',
        'nativeLocale',
        'collectionId',
        'mediaType',
        'mediaId',
        'elapsedSeconds',
        'dateTime',
        'appVersion',
        'device',
      ],
    ],
    ['an item that could not be fetched', false, ['elapsedSeconds', 'dateTime', 'appVersion', 'device']],
    ['a page left before the item came', undefined, ['elapsedSeconds', 'dateTime', 'appVersion', 'device']],
    [
      'an item without a collection (null)',
      { ...ITEM, collectionId: null as unknown as number },
      ['targetLocale', 'nativeLocale', 'mediaType', 'mediaId', 'elapsedSeconds', 'dateTime', 'appVersion', 'device'],
    ],
  ])('leaves absent values out of the JSON text: %s', (_case, item, keys) => {
    expect(Object.keys(JSON.parse(JSON.stringify(mediaTimeUsage({ ...visit, item }))))).toEqual(keys);
  });
});
