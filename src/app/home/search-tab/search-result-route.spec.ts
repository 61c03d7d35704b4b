/*
 * Runs the two result rules over tables: when an entry is disabled and which router commands it
 * opens.
 */
import { ALPHABET_TASK_ID, TONES_TASK_ID } from 'src/app/store/constants';
import { SearchIndexEntry } from './search-index-entry';
import { isSearchEntryDisabled, searchResultRoute } from './search-result-route';

const entry = (type: SearchIndexEntry['type'], id = 12, extra: Partial<SearchIndexEntry> = {}): SearchIndexEntry => ({
  id,
  title: 'T',
  taskGroupTitle: 'G',
  type,
  ...extra,
});

describe('search result rules', () => {
  // The listening row with its flag set stays disabled even with media available, so the flag
  // alone decides for that type.
  it.each([
    [entry('grammar'), false, true],
    [entry('grammar'), true, false],
    [entry('listening'), false, false],
    [entry('listening', 3, { listeningLessonDisabledOffline: true }), true, true],
    [entry('task'), false, false],
  ])('%o with media %s is disabled: %s', (result, media, disabled) => {
    expect(isSearchEntryDisabled(result, media)).toBe(disabled);
  });

  // The alphabet task goes straight to alphabet/discover with a single alphabet but stops at the
  // task's page with several; the tones task gets its own suffix.
  it.each([
    [entry('grammar', 7), false, ['/home', 'grammar', 7]],
    [entry('listening', 8), false, ['/home', 'listening', 8]],
    [entry('task', 12), false, ['/home/tasks', 12]],
    [entry('task', TONES_TASK_ID), false, ['/home/tasks', TONES_TASK_ID, 'tones']],
    [entry('task', ALPHABET_TASK_ID), false, ['/home/tasks', ALPHABET_TASK_ID, 'alphabet', 'discover']],
    [entry('task', ALPHABET_TASK_ID), true, ['/home/tasks', ALPHABET_TASK_ID]],
  ])('%o (several alphabets: %s) opens %o', (result, multiple, commands) => {
    expect(searchResultRoute(result, multiple).commands).toEqual(commands);
  });
});
