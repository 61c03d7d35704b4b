import { getNormalizedStringPreserveLength } from 'src/app/shared/compare-strings/normal-forms';

/** One run of a highlighted text: plain, or marked as the match. */
export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

const COMBINING_MARK = /^[\u0300-\u036f]$/;

/** Length of the search form of a prefix, its end kept from trimming by a trailing letter. */
function formLength(prefix: string): number {
  return getNormalizedStringPreserveLength(`${prefix}x`).length - 1;
}

/** Code-unit offsets at which each character of the text starts, and its end. */
function boundaries(text: string): number[] {
  const result = [0];
  let offset = 0;
  for (const char of text) result.push((offset += char.length));
  return result;
}

/**
 * The stretch of the text whose characters produced the first occurrence of the normalised query in the
 * normalised text, or undefined when there is none. The query is compared literally, never as a pattern.
 */
export function matchedStretch(text: string, searchString: string): string | undefined {
  const query = getNormalizedStringPreserveLength(searchString);
  const form = getNormalizedStringPreserveLength(text);
  const found = query ? form.indexOf(query) : -1;
  if (found < 0) return undefined;
  const end = found + query.length;
  const cuts = boundaries(text);
  const lengths = cuts.map((cut) => formLength(text.slice(0, cut)));
  const startIndex = lengths.findIndex((length, i) => i > 0 && length > found) - 1;
  let endIndex = lengths.findIndex((length) => length >= end);
  if (startIndex < 0 || endIndex < 0) return undefined;
  while (endIndex < cuts.length - 1 && COMBINING_MARK.test(text.slice(cuts[endIndex], cuts[endIndex + 1]))) {
    endIndex++;
  }
  const stretch = text.slice(cuts[startIndex], cuts[endIndex]);
  return stretch || undefined;
}

/** The text cut at every occurrence of the stretch, case aside; a text whose case folding changes its length is cut once. */
function cutAt(text: string, stretch: string): HighlightPiece[] {
  const lower = text.toLowerCase();
  const wanted = stretch.toLowerCase();
  const comparable = lower.length === text.length && wanted.length === stretch.length;
  const haystack = comparable ? lower : text;
  const needle = comparable ? wanted : stretch;
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), highlighted: false });
    pieces.push({ text: text.slice(at, at + needle.length), highlighted: true });
    from = at + needle.length;
    if (!comparable) break;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), highlighted: false });
  return pieces;
}

/** The trimmed text as plain and highlighted runs, or undefined when nothing of it matches the search. */
export function highlightPieces(text: string, searchString: string | null | undefined): HighlightPiece[] | undefined {
  const trimmed = text.trim();
  const stretch = matchedStretch(trimmed, searchString ?? '');
  return stretch === undefined ? undefined : cutAt(trimmed, stretch);
}
