/*
 * Checks on a table of cases that barValueWithFloor lifts small progress values to a visible
 * minimum, keeps larger ones and leaves zero at zero.
 */
import {
  BarFloor,
  LEVEL_BAR_FLOOR,
  LIST_BAR_FLOOR,
  TASK_BAR_FLOOR,
  TODAY_BAR_FLOOR,
  barValueWithFloor,
} from './bar-floor';

describe('barValueWithFloor', () => {
  // Each row holds the test name, the floor, the current value, the total and the expected bar
  // value. That value is on the scale of the total, not a percentage: 30 of 150 stays 30.
  const cases: [string, BarFloor, number, number, number][] = [
    ['level: nothing above the minimum', LEVEL_BAR_FLOOR, 0, 100, 0],
    ['level: 5 of 100 shows 8 %', LEVEL_BAR_FLOOR, 5, 100, 8],
    ['level: 8 of 100 is not below the share', LEVEL_BAR_FLOOR, 8, 100, 8],
    ['level: 30 of 150', LEVEL_BAR_FLOOR, 30, 150, 30],
    ['today: 1 of 100', TODAY_BAR_FLOOR, 1, 100, 100 / 36.5],
    ['today: 3 of 100', TODAY_BAR_FLOOR, 3, 100, 3],
    ['today: none done', TODAY_BAR_FLOOR, 0, 100, 0],
    ['task: 1 of 100', TASK_BAR_FLOOR, 1, 100, 2],
    ['task: 2 of 100', TASK_BAR_FLOOR, 2, 100, 2],
    ['task: 3 of 100', TASK_BAR_FLOOR, 3, 100, 3],
    ['task: nothing to do', TASK_BAR_FLOOR, 0, 0, 0],
    ['list: 1 of 40', LIST_BAR_FLOOR, 1, 40, 2],
    ['list: 2 of 40', LIST_BAR_FLOOR, 2, 40, 2],
    ['list: 0 of 40', LIST_BAR_FLOOR, 0, 40, 0],
    ['list: 0 of 0', LIST_BAR_FLOOR, 0, 0, 0],
  ];

  it.each(cases)('%s', (_name, floor, current, total, shown) => {
    // Compared to ten decimals because 100 / 36.5, about 2.74, has no exact floating-point form.
    expect(barValueWithFloor(current, total, floor)).toBeCloseTo(shown, 10);
  });
});
