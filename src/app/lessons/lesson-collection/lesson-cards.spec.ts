/*
 * Checks the rules behind the lesson cards: which cards offer a download or are disabled, which
 * are starred, and how lesson types and favourite lists are read. The inputs are plain values, so
 * no store or device is involved.
 */
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { DeviceState, favoriteLessonIds, lessonCards, lessonTypeOf, LessonType } from './lesson-cards';

const LESSONS = [
  { id: 601, title: 'Café' },
  { id: 602, title: 'Directions' },
];

describe('lessonCards', () => {
  // Turns each card into a short text such as "601 download disabled", so one expected list covers
  // order and both flags.
  const shown = (type: LessonType, device: DeviceState, downloaded: Record<string, true> = {}) =>
    lessonCards(LESSONS, type, [], downloaded, device).map(
      (card) => `${card.id}${card.offersDownload ? ' download' : ''}${card.disabled ? ' disabled' : ''}`,
    );

  // A card is disabled only if it also offers a download. The offline browser therefore disables
  // nothing, and on the device that may not stream, 602 stays open because it is downloaded while
  // 601 is dimmed.
  it.each<[string, LessonType, DeviceState, Record<string, true>, string[]]>([
    ['the browser, offline', 'listening', { isMobile: false, mayStream: false }, {}, ['601', '602']],
    [
      'a device that may stream',
      'listening',
      { isMobile: true, mayStream: true },
      {},
      ['601 download', '602 download'],
    ],
    [
      'a device on cellular with Wi-Fi only: the downloaded lesson stays open',
      'listening',
      { isMobile: true, mayStream: false },
      { '602': true },
      ['601 download disabled', '602'],
    ],
    ['grammar on a device offline', 'grammar', { isMobile: true, mayStream: false }, {}, ['601', '602']],
  ])('in %s', (_case, type, device, downloaded, expected) => {
    expect(shown(type, device, downloaded)).toEqual(expected);
  });

  it('stars the listed lessons, ids given as numbers or text', () => {
    // The text '602' is converted to a number before the comparison, so it matches the numeric id.
    const cards = lessonCards(LESSONS, 'grammar', ['602'], {}, { isMobile: false, mayStream: true });
    expect(cards.map((card) => card.starred)).toEqual([false, true]);
  });
});

describe('favoriteLessonIds', () => {
  it('reads the type’s list, and none from a record not loaded yet', () => {
    const record = new FavoritesTask();
    record.listeningLessonIds = [601];
    record.grammarLessonIds = [501];
    expect(favoriteLessonIds(record, 'listening')).toEqual([601]);
    expect(favoriteLessonIds(record, 'grammar')).toEqual([501]);
    expect(favoriteLessonIds(null, 'listening')).toEqual([]);
  });
});

describe('lessonTypeOf', () => {
  // The match is exact, so the capitalised "Grammar" gives no type.
  it.each([
    ['grammar', 'grammar'],
    ['listening', 'listening'],
    ['resources', undefined],
    ['Grammar', undefined],
    [null, undefined],
  ])('%s gives %s', (param, type) => expect(lessonTypeOf(param)).toBe(type));
});
