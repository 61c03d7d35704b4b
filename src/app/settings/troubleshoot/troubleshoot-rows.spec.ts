/*
 * Checks the pure row builder and the administrator switch without rendering a page. `facts`
 * supplies an online learner in the browser build, each case changes only what it is about, and
 * `shown` flattens the resulting rows to text, so order, presence and disabled state are compared
 * in one go. Icons, kinds and checkboxes have tests of their own.
 */
import { AdminStatus } from 'src/app/store/constants/admin-status';
import { nextAdminView, TroubleshootFacts, troubleshootRows } from './troubleshoot-rows';

/**
 * The changes are spread last, so they win over the defaults; `facts({ isOnline: false })` is the
 * browser build offline with all else unchanged.
 */
const facts = (changes: Partial<TroubleshootFacts> = {}): TroubleshootFacts => ({
  isDeviceApp: false,
  isOnline: true,
  isOnCellWithCellNotEnabled: false,
  isAdmin: AdminStatus.notAdmin,
  isLoggingActive: false,
  ...changes,
});

/** Each row as its heading, with " (disabled)" when it takes no taps. */
const shown = (f: TroubleshootFacts) =>
  troubleshootRows(f).map((row) => `${row.heading}${row.disabled ? ' (disabled)' : ''}`);

describe('troubleshootRows', () => {
  // Each case lists the whole result, so a missing, extra or moved row fails as well as a wrong
  // disabled state. Cellular data blocks just the media row: it is online, so `offline` is false
  // and `isOnCellWithCellNotEnabled` alone disables it.
  it.each<[string, Partial<TroubleshootFacts>, string[]]>([
    [
      'the browser build online',
      {},
      [
        'Check for course update',
        'View user progress sync history',
        'Upload user data',
        'Audio diagnostic tool',
        'Turn on logging (for a week)',
      ],
    ],
    [
      'the browser build offline',
      { isOnline: false },
      [
        'Check for course update (disabled)',
        'View user progress sync history',
        'Upload user data (disabled)',
        'Audio diagnostic tool',
        'Turn on logging (for a week) (disabled)',
      ],
    ],
    [
      'a device online',
      { isDeviceApp: true },
      [
        'Redownload media',
        'Check for course update',
        'Check for app update',
        'View user progress sync history',
        'Upload user data',
        'Audio diagnostic tool',
        'Turn on logging (for a week)',
      ],
    ],
    [
      'a device offline, as an administrator',
      { isDeviceApp: true, isOnline: false, isAdmin: AdminStatus.adminViewingAsAdmin },
      [
        'Redownload media (disabled)',
        'Check for course update (disabled)',
        'Check for app update (disabled)',
        'View user progress sync history',
        'Upload user data (disabled)',
        'Audio diagnostic tool',
        'View as admin',
        'Turn on logging (for a week) (disabled)',
      ],
    ],
    [
      'a device on cellular data with Wi-Fi only',
      { isDeviceApp: true, isOnCellWithCellNotEnabled: true },
      [
        'Redownload media (disabled)',
        'Check for course update',
        'Check for app update',
        'View user progress sync history',
        'Upload user data',
        'Audio diagnostic tool',
        'Turn on logging (for a week)',
      ],
    ],
  ])('on %s', (_case, changes, rows) => {
    expect(shown(facts(changes))).toEqual(rows);
  });

  // A device build with an administrator has all eight rows, so no icon or kind goes unchecked
  // here.
  it('gives the icons and the kinds: the first rows act on a tap, the last two by their checkbox', () => {
    const rows = troubleshootRows(facts({ isDeviceApp: true, isAdmin: AdminStatus.adminViewingAsNotAdmin }));
    expect(rows.map((row) => [row.icon, row.kind])).toEqual([
      ['cloud-download-outline', 'tap'],
      ['refresh', 'tap'],
      ['refresh', 'tap'],
      ['swap-vertical-outline', 'tap'],
      ['cloud-upload', 'tap'],
      ['volume-mute-outline', 'tap'],
      ['settings-outline', 'switch'],
      ['help-buoy-outline', 'switch'],
    ]);
  });

  // The last two columns are undefined together: where `nextAdminView` has nothing to give, the
  // row is absent too. The cast 2 stands for a stored value outside the enum, which must not count
  // as an administrator.
  it.each<[string, AdminStatus | undefined, boolean | undefined, AdminStatus | undefined]>([
    ['viewing as administrator', AdminStatus.adminViewingAsAdmin, true, AdminStatus.adminViewingAsNotAdmin],
    ['viewing as a learner', AdminStatus.adminViewingAsNotAdmin, false, AdminStatus.adminViewingAsAdmin],
    ['no administrator', AdminStatus.notAdmin, undefined, undefined],
    ['a record without the field', undefined, undefined, undefined],
    ['a value from elsewhere', 2 as AdminStatus, undefined, undefined],
  ])('for an administrator state of %s: box %s, and the switch gives %s', (_case, isAdmin, checked, next) => {
    // Looked up by id, as the position depends on the build; without a row, `row?.checked` is
    // undefined.
    const row = troubleshootRows(facts({ isAdmin })).find((r) => r.id === 'viewAsAdmin');
    expect(row?.checked).toBe(checked);
    expect(nextAdminView(isAdmin)).toBe(next);
  });

  it('checks the logging box while logging is on', () => {
    const logging = (isLoggingActive: boolean) =>
      troubleshootRows(facts({ isLoggingActive })).find((r) => r.id === 'logging')?.checked;
    expect([logging(true), logging(false)]).toEqual([true, false]);
  });
});
