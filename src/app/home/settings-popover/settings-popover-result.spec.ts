/*
 * Runs settingsPopoverOutcome over a table with a result for each branch, plus an empty navCmds
 * array, whose length of 0 makes it count as no choice rather than as a navigation.
 */
import { SettingsPopoverOutcome, SettingsPopoverResult, settingsPopoverOutcome } from './settings-popover-result';

describe('settingsPopoverOutcome', () => {
  const cases: [string, SettingsPopoverResult | undefined, SettingsPopoverOutcome][] = [
    ['a tap outside', undefined, { kind: 'dismissed' }],
    ['LOG OUT, whose route is not used', { navCmds: ['/login'], logout: true }, { kind: 'logout' }],
    ['About', { navCmds: ['/home/settings/about'] }, { kind: 'navigate', commands: ['/home/settings/about'] }],
    ['an empty choice', { navCmds: [] }, { kind: 'dismissed' }],
  ];

  it.each(cases)('%s', (_name, result, outcome) => {
    expect(settingsPopoverOutcome(result)).toEqual(outcome);
  });
});
