/** A tab of the home screen's bar, in the bar's order. */
export interface HomeTab {
  tab: 'learn' | 'resources' | 'search' | 'settings';
  icon: string;
  label: string;
  /** Wide windows show it as a button of the top bar that opens a popover, not as a tab. */
  popoverWhenWide?: boolean;
}

export const HOME_TABS: readonly HomeTab[] = [
  { tab: 'learn', icon: 'home', label: 'Home' },
  { tab: 'resources', icon: 'library', label: 'Resources' },
  { tab: 'search', icon: 'search', label: 'Search' },
  { tab: 'settings', icon: 'settings', label: 'Settings', popoverWhenWide: true },
];
