import { BasicModalData } from 'src/app/store/models/basic-modal-data';

/** Where the app runs, as the update check tells it: a phone store, or a desktop without one. */
export type AppUpdatePlatform = 'ios' | 'android' | 'desktop';

export interface AppStoreAddresses {
  androidStoreUrl: string;
  iosStoreUrl: string;
}

/** The text as markup that shows it as it stands. */
function asText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The "App Version Check" modal: "Check Now" and the store's name on a phone, a plain "OK" on a desktop. */
export function appUpdateModalData(platform: AppUpdatePlatform, version: string, build: string): BasicModalData {
  const mobile = platform !== 'desktop';
  const lines = [` Installed app version: ${asText(version)}`];
  if (build !== '') lines.push(` Current app build: ${asText(build)}`);
  const store = platform === 'ios' ? 'Visit the App Store ' : 'Visit the Play Store ';
  return new BasicModalData(
    'App Version Check',
    mobile ? 'Check Now' : 'OK',
    undefined,
    mobile ? `${store}to check for an update.` : undefined,
    mobile ? 'Maybe Later' : undefined,
    lines.join('<br>'),
  );
}

/** The store page that "Check Now" opens; none on a desktop. */
export function appStoreAddress(platform: AppUpdatePlatform, stores: AppStoreAddresses): string | undefined {
  if (platform === 'android') return stores.androidStoreUrl;
  if (platform === 'ios') return stores.iosStoreUrl;
  return undefined;
}
