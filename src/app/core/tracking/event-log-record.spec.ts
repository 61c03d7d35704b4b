/*
 * Pins the shape of an event log record, with and without a user. The moment is passed in as a
 * fixed date, so both time fields can be compared exactly.
 */
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { buildEventLogRecord } from './event-log-record';

describe('buildEventLogRecord', () => {
  const user = new UserDataObject('100002', 'Paul', 'Okafor', 'en_US_es_ES', 'en_US', 'es_ES');
  const now = new Date('2027-03-10T12:00:00.000Z');
  const KEYS = ['type', 'userId', 'nativeLocale', 'targetLocale', 'clientTimestamp', 'clientHumanDate', 'data'];

  it('names the learner and the moment, with the data as JSON text, keys in order', () => {
    const record = buildEventLogRecord('troubleshoot', user, { loggingActiveUntil: '1804550400000' }, now);
    // toEqual ignores the order of keys, so the order is compared here on its own.
    expect(Object.keys(record)).toEqual(KEYS);
    expect(record).toEqual({
      type: 'troubleshoot',
      userId: '100002',
      nativeLocale: 'en_US',
      targetLocale: 'es_ES',
      clientTimestamp: now.getTime(),
      clientHumanDate: now.toLocaleDateString(),
      data: '{"loggingActiveUntil":"1804550400000"}',
    });
  });

  it('leaves the learner fields empty without a user record', () => {
    // Missing learner fields become empty strings, not undefined, which keeps their keys when the
    // record is turned into JSON.
    expect(buildEventLogRecord('troubleshoot', undefined, { userUploadData: true }, now)).toMatchObject({
      userId: '',
      nativeLocale: '',
      targetLocale: '',
      data: '{"userUploadData":true}',
    });
  });
});
