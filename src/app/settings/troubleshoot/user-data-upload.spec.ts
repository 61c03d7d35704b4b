/*
 * Checks the upload from a whole app state to the encoded text: the selector takes a snapshot, the
 * columns are picked from it, and the CSV becomes a Base64 data address. Most checks decode that
 * address again, so they judge what would really be sent.
 */
import { base64Decode } from 'src/app/core/encoding/base64';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { selectUserSyncSnapshot } from 'src/app/store/selectors/progress/progress.selectors';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { convertObjectOfObjectsToCSV, csvScreenshot, feedbackSubmission, userDataColumns } from './user-data-upload';

/**
 * Undoes csvScreenshot: cuts off the prefix, turns Base64 into bytes and reads those as UTF-8.
 */
const decoded = (screenshot: string) =>
  new TextDecoder().decode(base64Decode(screenshot.replace(/^data:text\/csv;base64,/, '')));

describe('the upload of user data', () => {
  const signedIn = new CurrentUserData('100002', 'refresh-t0ken-secret', 'access-t0ken-secret', 9e12);
  const base = appStateFixture({
    user: new UserDataObject('100002', 'Ирина', 'Ωμέγα-王', 'en_US_es_ES', 'en_US', 'es_ES'),
  });
  // Puts the tokens into the state on purpose; without them the test for their absence would prove
  // nothing.
  const state = {
    ...base,
    deviceData: { ...base.deviceData, currentUser: { ...base.deviceData.currentUser, currentUserData: signedIn } },
  };
  const favorites = { ...new FavoritesTask(), vocabStudyListConceptIds: [1001] };

  function uploadedCsv(favoritesData: FavoritesTask | null) {
    const csv = convertObjectOfObjectsToCSV({ data: userDataColumns(selectUserSyncSnapshot(state), favoritesData) })!;
    return decoded(csvScreenshot(csv));
  }

  it('sends two lines: the five names, then their JSON texts, with the favourites of the pair', () => {
    // The text ends with a line break, so split gives a third, empty part. JSON.stringify escapes
    // line breaks inside values, which keeps them on one line.
    const [names, values, end] = uploadedCsv(favorites).split('\n');
    expect(names).toBe('deviceLanguagePairs;useWifiOnly;userData;userProgressData;favoritesData');
    expect(end).toBe('');
    expect(values.endsWith(`;${JSON.stringify(favorites)}`)).toBe(true);
    expect(values.startsWith(`${JSON.stringify(state.deviceData.languagePairData.data)};true;`)).toBe(true);
  });

  it('sends null as the favourites while the service has none', () => {
    expect(uploadedCsv(null).split('\n')[1].endsWith(';null')).toBe(true);
  });

  it('holds neither token nor the signed-in identity record, with the tokens in the store', () => {
    const csv = uploadedCsv(favorites);
    // This piece occurs in both tokens, so one check covers the two values; the names are checked
    // separately.
    expect(csv).not.toContain('t0ken-secret');
    expect(csv).not.toContain('refreshToken');
    expect(csv).not.toContain('accessToken');
    expect(csv).not.toContain('expiresAt');
  });

  it('keeps text in any script through UTF-8 before Base64', () => {
    const csv = uploadedCsv(null);
    expect(csv).toContain('"userFirstName":"Ирина","userLastName":"Ωμέγα-王"');
    // Two characters of three bytes plus three of one byte make 9 bytes, hence 12 Base64
    // characters without padding.
    expect(csvScreenshot('名前;x\n')).toBe('data:text/csv;base64,5ZCN5YmNO3gK');
  });

  // Numbers stay bare while strings get JSON quotes, so the semicolon in "x;y" stays inside its
  // value. No record and an empty one both give undefined, not an empty text.
  it.each([
    ['no record', undefined, {}, undefined],
    ['a record without fields', {}, {}, undefined],
    ['other delimiters', { a: 1, b: 'x;y' }, { columnDelimiter: ',', lineDelimiter: '\r\n' }, 'a,b\r\n1,"x;y"\r\n'],
  ])('converts %s', (_case, data, delimiters, expected) => {
    expect(convertObjectOfObjectsToCSV({ data, ...delimiters })).toBe(expected);
  });

  it('builds the submission with its keys in order', () => {
    const submission = feedbackSubmission({ email: 'p@example.org', description: '' }, 'a\n1\n', {
      additionalInfo: '{"lumevo":{}}',
      deviceInfo: '{"location":"x"}',
    });
    // Object.keys follows insertion order, so this fixes the order in which the object is built.
    expect(Object.keys(submission)).toEqual(['email', 'description', 'screenshot', 'additionalInfo', 'deviceInfo']);
    // The four bytes of the CSV leave one over after a group of three, hence the two padding
    // signs.
    expect(submission.screenshot).toBe('data:text/csv;base64,YQoxCg==');
  });
});
