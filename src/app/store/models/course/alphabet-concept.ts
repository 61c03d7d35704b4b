/*
 * One alphabet concept; its literal `type` lets code narrow a `Concept` to this shape.
 */
import { MediaId } from './media-id';

export interface AlphabetConcept {
  id: number;
  type: 'alphabet';
  symbol: string;
  transliteration?: string;
  audioMediaId?: MediaId;
  alphabetExampleIds?: number[];
  alphabetSubConceptIds?: number[];
}
