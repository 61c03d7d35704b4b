import { SearchResultsData } from './search-results-data';

/** The usage record of one search. */
export interface SearchLogRecord {
  type: 'search';
  userId: string;
  nativeLocale: string;
  targetLocale: string;
  clientTimestamp: number;
  clientHumanDate: string;
  data: string;
}

interface SearchingUser {
  userId?: string;
  currentNativeLocale?: string;
  currentTargetLocale?: string;
}

export function buildSearchLogRecord(
  user: SearchingUser | null | undefined,
  results: SearchResultsData,
  now: Date,
): SearchLogRecord {
  return {
    type: 'search',
    userId: user?.userId ?? '',
    nativeLocale: user?.currentNativeLocale ?? '',
    targetLocale: user?.currentTargetLocale ?? '',
    clientTimestamp: now.getTime(),
    clientHumanDate: now.toLocaleDateString(),
    data: JSON.stringify({
      searchString: results.searchString,
      vocabResultsLength: results.vocabResults.length,
      phrasesResultsLength: results.phrasesResults.length,
      lessonsResultsLength: results.lessonsResult.length,
    }),
  };
}
