/*
 * Reduces a finished search to its text and three result counts and passes them, with the user and
 * the time, to buildEventLogRecord. The results themselves are not put in the record.
 */
import { buildEventLogRecord, EventLogRecord } from 'src/app/core/tracking/event-log-record';
import { SearchResultsData } from './search-results-data';

/** The usage record of one search. */
export type SearchLogRecord = EventLogRecord<'search'>;

interface SearchingUser {
  userId?: string;
  currentNativeLocale?: string;
  currentTargetLocale?: string;
}

/**
 * The caller supplies the time, so a test can fix it.
 */
export function buildSearchLogRecord(
  user: SearchingUser | null | undefined,
  results: SearchResultsData,
  now: Date,
): SearchLogRecord {
  return buildEventLogRecord(
    'search',
    user,
    {
      searchString: results.searchString,
      vocabResultsLength: results.vocabResults.length,
      phrasesResultsLength: results.phrasesResults.length,
      lessonsResultsLength: results.lessonsResult.length,
    },
    now,
  );
}
