/*
 * Builds a record for a search with no results and a fixed time, then checks the envelope's
 * fields, its type and the payload.
 */
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { buildSearchLogRecord } from './search-log-record';

describe('buildSearchLogRecord', () => {
  const user = new UserDataObject('100002', 'Paul', 'Okafor', 'en_US_es_ES', 'en_US', 'es_ES');
  const now = new Date('2027-03-10T12:00:00.000Z');

  it('is an event log record of type "search" with the counts of the results', () => {
    const search = buildSearchLogRecord(
      user,
      {
        searchString: 'hola',
        vocabResults: [],
        phrasesResults: [],
        lessonsResult: [],
        isOnlineOrMediaDownloaded: true,
      },
      now,
    );
    // Object.keys is compared as an array, so the order of the fields is asserted as well as their
    // names.
    expect(Object.keys(search)).toEqual([
      'type',
      'userId',
      'nativeLocale',
      'targetLocale',
      'clientTimestamp',
      'clientHumanDate',
      'data',
    ]);
    expect(search.type).toBe('search');
    // The payload is a JSON string and must be parsed first.
    expect(JSON.parse(search.data)).toEqual({
      searchString: 'hola',
      vocabResultsLength: 0,
      phrasesResultsLength: 0,
      lessonsResultsLength: 0,
    });
  });
});
