import { AdminStatus } from 'src/app/store/constants/admin-status';

export type TroubleshootRowId =
  | 'redownloadMedia'
  | 'checkForCourseUpdate'
  | 'checkForAppUpdate'
  | 'viewSyncHistory'
  | 'uploadUserData'
  | 'audioDiagnosticTool'
  | 'viewAsAdmin'
  | 'logging';

/** One row of the troubleshooting list; a "tap" row acts on a tap anywhere, a "switch" row through its checkbox. */
export interface TroubleshootRow {
  id: TroubleshootRowId;
  heading: string;
  icon: string;
  kind: 'tap' | 'switch';
  disabled: boolean;
  checked?: boolean;
}

export interface TroubleshootFacts {
  isDeviceApp: boolean;
  isOnline: boolean;
  /** As asked when the page was made or at the last tap on "Redownload media". */
  isOnCellWithCellNotEnabled: boolean;
  isAdmin: AdminStatus | undefined;
  isLoggingActive: boolean;
}

/** The rows the page shows, in order, with their disabled and checked states. */
export function troubleshootRows(facts: TroubleshootFacts): TroubleshootRow[] {
  const offline = !facts.isOnline;
  const rows: (TroubleshootRow | false)[] = [
    facts.isDeviceApp && {
      id: 'redownloadMedia',
      heading: 'Redownload media',
      icon: 'cloud-download-outline',
      kind: 'tap',
      disabled: offline || facts.isOnCellWithCellNotEnabled,
    },
    { id: 'checkForCourseUpdate', heading: 'Check for course update', icon: 'refresh', kind: 'tap', disabled: offline },
    facts.isDeviceApp && {
      id: 'checkForAppUpdate',
      heading: 'Check for app update',
      icon: 'refresh',
      kind: 'tap',
      disabled: offline,
    },
    {
      id: 'viewSyncHistory',
      heading: 'View user progress sync history',
      icon: 'swap-vertical-outline',
      kind: 'tap',
      disabled: false,
    },
    { id: 'uploadUserData', heading: 'Upload user data', icon: 'cloud-upload', kind: 'tap', disabled: offline },
    {
      id: 'audioDiagnosticTool',
      heading: 'Audio diagnostic tool',
      icon: 'volume-mute-outline',
      kind: 'tap',
      disabled: false,
    },
    isAdminOrViewingAsLearner(facts.isAdmin) && {
      id: 'viewAsAdmin',
      heading: 'View as admin',
      icon: 'settings-outline',
      kind: 'switch',
      disabled: false,
      checked: facts.isAdmin === AdminStatus.adminViewingAsAdmin,
    },
    {
      id: 'logging',
      heading: 'Turn on logging (for a week)',
      icon: 'help-buoy-outline',
      kind: 'switch',
      disabled: offline,
      checked: facts.isLoggingActive,
    },
  ];
  return rows.filter((row): row is TroubleshootRow => !!row);
}

function isAdminOrViewingAsLearner(isAdmin: AdminStatus | undefined): boolean {
  return isAdmin === AdminStatus.adminViewingAsAdmin || isAdmin === AdminStatus.adminViewingAsNotAdmin;
}

/**
 * The administrator view after the switch: 1 and -1 trade places. Any other stored value (0 above all)
 * gives nothing, so the switch never makes a learner an administrator.
 */
export function nextAdminView(isAdmin: AdminStatus | undefined): AdminStatus | undefined {
  if (isAdmin === AdminStatus.adminViewingAsAdmin) return AdminStatus.adminViewingAsNotAdmin;
  if (isAdmin === AdminStatus.adminViewingAsNotAdmin) return AdminStatus.adminViewingAsAdmin;
  return undefined;
}
