/**
 * A single tone; tone combinations have `firstTone` too, so tell them apart by `type`.
 */
export interface ToneConcept {
  id: number;
  type: 'tones';
  /** 1 to 5. */
  firstTone: number;
  symbol: string;
  alphabetExampleIds?: number[];
}
