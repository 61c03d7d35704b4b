import { RankedConcept, RankedIndexEntry } from './search-ranking';

/** The outcome of one search as the search tab holds it. */
export interface SearchResultsData {
  vocabResults: RankedConcept[];
  phrasesResults: RankedConcept[];
  lessonsResult: RankedIndexEntry[];
  searchString: string;
  isOnlineOrMediaDownloaded: boolean;
}
