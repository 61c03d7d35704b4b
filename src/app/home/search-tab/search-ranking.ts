/*
 * Filters a list by the normalised query, gives each remaining entry a distance and a begins-with
 * key, and sorts on the two. Filtering compares normalised text while ranking compares lower-cased
 * text, so a word or phrase can pass the filter and still carry NO_MATCH_DISTANCE. Tasks and
 * lessons are ranked on the title alone; words and phrases are measured in both languages, and the
 * closer side decides.
 */
import { editDistance } from 'src/app/shared/compare-strings/edit-distance';
import { getNormalizedStringPreserveLength } from 'src/app/shared/compare-strings/normal-forms';
import { PhraseConcept } from 'src/app/store/models/course/phrase-concept';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { SearchIndexEntry } from './search-index-entry';

/** The distance of a side that does not contain the query. */
export const NO_MATCH_DISTANCE = 9999;
export const MAX_SEARCH_RESULTS = 50;

export type SearchConcept = VocabConcept | PhraseConcept;
export type SearchableEntry = SearchConcept | SearchIndexEntry;

/**
 * Lower is better for both keys: 0 marks a text that begins with the query, 1 one that does not.
 */
interface Ranking {
  editDistance: number;
  initialSubstringMatch: 0 | 1;
}

export type RankedIndexEntry = SearchIndexEntry & Ranking;

export type RankedConcept = SearchConcept &
  Ranking & {
    tlEditDistance: number;
    nlEditDistance: number;
    tlSearch?: true;
    nlSearch?: true;
  };

/**
 * Distributes over a union, so a mixed list yields a union of the two ranked shapes.
 */
export type RankedEntry<T extends SearchableEntry> = T extends SearchIndexEntry ? RankedIndexEntry : RankedConcept;

function isIndexEntry(entry: SearchableEntry): entry is SearchIndexEntry {
  return entry.type === 'task' || entry.type === 'grammar' || entry.type === 'listening';
}

/**
 * An empty article form becomes undefined, so callers can fall back with ?? to the plain text.
 */
function articleText(concept: SearchConcept): string | undefined {
  return 'textInTargetLanguageWithArticle' in concept
    ? concept.textInTargetLanguageWithArticle || undefined
    : undefined;
}

/** True when a piece of the text split at single spaces equals the query, case aside. */
export function isWordOf(text: string | undefined, query: string): boolean {
  if (text === undefined) return false;
  const wanted = query.toLowerCase();
  return text.split(' ').some((piece) => piece.toLowerCase() === wanted);
}

/**
 * When an article form exists, it stands in for the plain target text.
 */
function matches(entry: SearchableEntry, query: string): boolean {
  if (isIndexEntry(entry)) return getNormalizedStringPreserveLength(entry.title ?? '').includes(query);
  if (!entry.textInTargetLanguage || !entry.textInNativeLanguage) return false;
  const target = articleText(entry) ?? entry.textInTargetLanguage;
  return (
    getNormalizedStringPreserveLength(target).includes(query) ||
    getNormalizedStringPreserveLength(entry.textInNativeLanguage).includes(query)
  );
}

/**
 * No containment test here: a title found only through normalisation gets its edit distance, not
 * NO_MATCH_DISTANCE.
 */
function rankIndexEntry(entry: SearchIndexEntry, query: string): RankedIndexEntry {
  const title = entry.title ?? '';
  return {
    ...entry,
    editDistance: isWordOf(title, query) ? 0 : editDistance(title, query),
    initialSubstringMatch: title.toLowerCase().startsWith(query) ? 0 : 1,
  };
}

/**
 * Containment is tested on the text without its article, so the query el finds el gato in the
 * filter but scores 9999 here.
 */
function targetDistance(concept: SearchConcept, query: string): number {
  const text = concept.textInTargetLanguage;
  if (!text.toLowerCase().includes(query)) return NO_MATCH_DISTANCE;
  const withArticle = articleText(concept);
  if (isWordOf(text, query) || isWordOf(withArticle, query)) return 0;
  const plain = editDistance(text, query);
  return withArticle === undefined ? plain : Math.min(plain, editDistance(withArticle, query));
}

function nativeDistance(concept: SearchConcept, query: string): number {
  const text = concept.textInNativeLanguage;
  if (!text.toLowerCase().includes(query)) return NO_MATCH_DISTANCE;
  return isWordOf(text, query) ? 0 : editDistance(text, query);
}

function rankConcept(concept: SearchConcept, query: string): RankedConcept {
  const tlEditDistance = targetDistance(concept, query);
  const nlEditDistance = nativeDistance(concept, query);
  // The strict comparison gives ties to the native side, including the case where neither side
  // literally contains the query.
  const tlSearch = tlEditDistance < nlEditDistance;
  // Only the winning side is asked whether it begins with the query.
  const startsWithQuery = tlSearch
    ? [articleText(concept), concept.textInTargetLanguage].some((text) => text?.toLowerCase().startsWith(query))
    : concept.textInNativeLanguage.toLowerCase().startsWith(query);
  // Exactly one of tlSearch and nlSearch is set; the other key is absent.
  return {
    ...concept,
    tlEditDistance,
    nlEditDistance,
    ...(tlSearch ? { tlSearch: true as const } : { nlSearch: true as const }),
    editDistance: tlSearch ? tlEditDistance : nlEditDistance,
    initialSubstringMatch: startsWithQuery ? 0 : 1,
  };
}

/**
 * The entries of a list that contain the normalised query, texts beginning with it first, then by edit
 * distance, equal keys in list order; at most 50.
 */
export function searchEntries<T extends SearchableEntry>(
  list: readonly T[] | null | undefined,
  normalizedQuery: string,
): RankedEntry<T>[] {
  // filter and map build new arrays, so sorting in place leaves the caller's list alone; slicing
  // last keeps the best entries.
  return (list ?? [])
    .filter((entry) => matches(entry, normalizedQuery))
    .map((entry) =>
      isIndexEntry(entry) ? rankIndexEntry(entry, normalizedQuery) : rankConcept(entry, normalizedQuery),
    )
    .sort((a, b) => a.initialSubstringMatch - b.initialSubstringMatch || a.editDistance - b.editDistance)
    .slice(0, MAX_SEARCH_RESULTS) as RankedEntry<T>[];
}
