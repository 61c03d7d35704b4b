import { UnscrambleOption } from './unscramble-tile';

/**
 * The option to place for a tap on `tapped` (already disabled by the tap): among identical unplaced
 * options the one of lowest index goes into the answer; it swaps places and enabled states with the
 * tapped one, so it shows greyed where the learner tapped. Changes the bank in place.
 */
function optionToPlace(bank: UnscrambleOption[], tapped: UnscrambleOption): UnscrambleOption {
  let candidate = tapped;
  if (candidate.class === 'selected') return candidate;
  for (let i = 0; i < bank.length; i++) {
    const option = bank[i];
    if (option === candidate || option.text !== candidate.text || option.class === 'selected') continue;
    if (option.index >= candidate.index) continue;
    const at = bank.indexOf(candidate);
    bank[i] = candidate;
    bank[at] = option;
    [option.isEnabled, candidate.isEnabled] = [candidate.isEnabled, option.isEnabled];
    candidate = option;
  }
  return candidate;
}

/**
 * A tap on a single option: the option to place (see `optionToPlace`) is used up, greyed and disabled;
 * every other tile keeps its look, so equal letters stay independent of each other.
 */
export function placeOption(bank: UnscrambleOption[], tapped: UnscrambleOption): UnscrambleOption {
  tapped.isEnabled = false;
  const placed = optionToPlace(bank, tapped);
  placed.class = 'selected';
  return placed;
}
