import { SORTED_STUDY_LIST_LOCALES } from 'src/app/store/constants';

export function isSortedStudyListLocale(targetLocale: string | undefined): boolean {
  return !!targetLocale && SORTED_STUDY_LIST_LOCALES.has(targetLocale);
}

const collator = new Intl.Collator();

function sortText(concept: { textInTargetLanguage?: string; symbol?: string }): string {
  return (concept.textInTargetLanguage || concept.symbol || '').toLowerCase();
}

/** Ascending by the lower-cased target text (the symbol when there is none), compared locale-aware. */
export function sortStudyList<C extends object>(concepts: C[]): C[] {
  return [...concepts].sort((a, b) => collator.compare(sortText(a), sortText(b)));
}
