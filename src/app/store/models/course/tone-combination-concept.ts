/**
 * A pair of tones under one symbol; the order matters, as first and second are separate fields.
 */
export interface ToneCombinationConcept {
  id: number;
  type: 'toneCombinations';
  firstTone: number;
  secondTone: number;
  symbol: string;
  alphabetExampleIds?: number[];
}
