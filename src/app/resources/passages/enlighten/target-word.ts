import { WordRun } from '../passage';

/** Marks that a tapped word shows together with it when they follow it directly. */
const TRAILING_MARKS = new Set(['.', ',', '?', '!', ';', ':']);

/** A word of a verse as the Enlighten view shows it: its run of `targetText`, with a mark that follows it. */
export function getWord(run: WordRun, targetText: string): string {
  const text = String(targetText ?? '');
  const next = text.charAt(run.runStop);
  return text.slice(run.runStart, run.runStop) + (TRAILING_MARKS.has(next) ? next : '');
}
