/*
 * Pins, for one pressed group at a time, both the feature recorded and the address the task
 * returns to.
 */
import { FOR_YOU_GROUP_ID } from 'src/app/store/constants';
import { learnTabBackAddress, taskOpeningFeature } from './task-opening';

describe('opening a task from the learn tab', () => {
  // For You and no press both record no feature, but only For You puts its id in the address.
  it.each([
    [undefined, undefined, 'home/learn'],
    [2, 3, 'home/learn?taskGroup=2'],
    [3, 4, 'home/learn?taskGroup=3'],
    [4, 5, 'home/learn?taskGroup=4'],
    [FOR_YOU_GROUP_ID, undefined, `home/learn?taskGroup=${FOR_YOU_GROUP_ID}`],
  ])('after pressing group %s records feature %s and returns to %s', (group, feature, back) => {
    expect(taskOpeningFeature(group)).toBe(feature);
    expect(learnTabBackAddress(group)).toBe(back);
  });
});
