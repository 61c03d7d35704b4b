import { ToneCombinationItem } from 'src/app/store/selectors/lessons/tones-view';

/** One chip: a tone combination and the text it shows (plain text, no-break spaces included). */
export type ToneCombinationChip = Pick<ToneCombinationItem, 'concept' | 'textWithSpace'>;

/** One labelled column of chips. */
export interface ToneCombinationGroup {
  label: string;
  toneCombinations: ToneCombinationChip[];
}
