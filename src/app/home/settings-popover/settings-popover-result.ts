/** What the settings popover closes with when an item was chosen. */
export interface SettingsPopoverResult {
  /** The route to open, as path segments. */
  navCmds?: string[];
  /** Sign the learner out; wins over `navCmds`. */
  logout?: boolean;
}

export type SettingsPopoverOutcome =
  | { kind: 'logout' }
  | { kind: 'navigate'; commands: string[] }
  /** Closed without a choice: the address pushed on opening comes off the back stack again. */
  | { kind: 'dismissed' };

export function settingsPopoverOutcome(result: SettingsPopoverResult | null | undefined): SettingsPopoverOutcome {
  if (result?.logout) return { kind: 'logout' };
  if (result?.navCmds?.length) return { kind: 'navigate', commands: result.navCmds };
  return { kind: 'dismissed' };
}
