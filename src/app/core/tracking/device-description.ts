export interface DeviceFacts {
  platform?: string;
  model?: string;
  osVersion?: string;
}

/** Platform, model and system version of the device, or the browser's platform and user agent. */
export function deviceDescription(facts: DeviceFacts, browser: Pick<Navigator, 'platform' | 'userAgent'>): string {
  return `${facts.platform || browser.platform} ${facts.model || browser.userAgent} ${facts.osVersion ?? ''}`;
}
