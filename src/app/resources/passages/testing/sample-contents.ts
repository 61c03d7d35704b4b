import type { PassageTableOfContents } from 'src/app/navigation/passage-table-of-contents';
import toc from '../../../../../server/sample/passages/es_ES/en_US/LumevoTOC.json';

/** The local services' table of contents of the Spanish pair: one key passage, one book of two chapters. */
export function sampleContents(): PassageTableOfContents {
  return structuredClone(toc);
}
