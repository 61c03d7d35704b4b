/**
 * How a progress bar keeps a started count visible: while `current` is above 0 and below `share` of
 * the total, the bar shows `total / divisor` instead.
 */
export interface BarFloor {
  share: number;
  divisor: number;
}

/** The level bar of the spaced-review card: at least 8 %. */
export const LEVEL_BAR_FLOOR: BarFloor = { share: 0.08, divisor: 12.5 };
/** Today's bar of the spaced-review card: a little below 2.8 %, the divisor is 36.5 on purpose. */
export const TODAY_BAR_FLOOR: BarFloor = { share: 0.028, divisor: 36.5 };
/** A task card's bar: at least 2 %. */
export const TASK_BAR_FLOOR: BarFloor = { share: 0.02, divisor: 50 };
/** The bars of the study-list and lesson cards: at least 5 %. */
export const LIST_BAR_FLOOR: BarFloor = { share: 0.05, divisor: 20 };

/** The value a bar with maximum `total` shows for `current`; a bar not started stays empty. */
export function barValueWithFloor(current: number, total: number, { share, divisor }: BarFloor): number {
  return current !== 0 && current / total < share ? total / divisor : current;
}
