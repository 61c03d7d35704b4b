import { FileMeaning } from '../passage';

/** One word of a verse's native line as the Enlighten view shows it. */
export interface NativeWordEntry {
  native: string;
  highlight: boolean;
}

/**
 * The native line as words: an empty first entry, then the pieces of `nativeText` between em dashes and single
 * blanks, empty pieces included, so the first native word is entry 1.
 */
export function nativeEntries(nativeText: string | undefined): NativeWordEntry[] {
  return ['', ...String(nativeText ?? '').split(/[\u2014 ]/)].map((native) => ({ native, highlight: false }));
}

const MARKS = /[(),.:;'!?"]/g;
const plain = (text: string) => text.replace(MARKS, '').toLowerCase();

/**
 * The native entry to highlight for the word at position `p` of its verse, or undefined when none of its meanings
 * matches. An entry matches a meaning equal to it; a meaning of several words matches every entry when the native
 * line contains it, else through its longest word. Of the matches the one nearest to `p` wins, and on equal
 * distance the later one.
 */
export function highlightedEntry(
  meanings: Pick<FileMeaning, 'text'>[],
  entries: NativeWordEntry[],
  p: number,
  nativeText: string | undefined,
): number | undefined {
  const line = String(nativeText ?? '').toLowerCase();
  const shown = entries.map((entry) => plain(entry.native));
  let best: number | undefined;
  let bestDistance = Infinity;
  const consider = (k: number) => {
    const distance = Math.abs(p - k);
    if (distance <= bestDistance) {
      best = k;
      bestDistance = distance;
    }
  };
  for (const meaning of meanings) {
    const text = plain(String(meaning?.text ?? ''));
    const words = text.split(' ');
    const inLine = words.length > 1 && line.includes(text);
    const longest = words.reduce((a, b) => (b.length > a.length ? b : a), '');
    shown.forEach((entry, k) => {
      if (entry === text || (words.length > 1 && (inLine || longest === entry))) consider(k);
    });
  }
  return best;
}
