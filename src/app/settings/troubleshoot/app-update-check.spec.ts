/*
 * Pins the modal's texts and the store address for each platform. Both functions depend on their
 * arguments alone, so plain table rows are enough and nothing has to be set up.
 */
import { appStoreAddress, appUpdateModalData, AppUpdatePlatform } from './app-update-check';

describe('the app update check', () => {
  // A row names the fields that depend on platform or build. A field given as undefined is
  // compared too, so the desktop row proves that there is no second button and no store text.
  it.each<[AppUpdatePlatform, string, Partial<ReturnType<typeof appUpdateModalData>>]>([
    [
      'ios',
      '',
      {
        confirmButtonText: 'Check Now',
        cancelButtonText: 'Maybe Later',
        secondBodyText: 'Visit the App Store to check for an update.',
        customHTML: ' Installed app version: v3.2.4',
      },
    ],
    [
      'android',
      '41',
      {
        confirmButtonText: 'Check Now',
        cancelButtonText: 'Maybe Later',
        secondBodyText: 'Visit the Play Store to check for an update.',
        customHTML: ' Installed app version: v3.2.4<br> Current app build: 41',
      },
    ],
    [
      'desktop',
      '7<b>',
      {
        confirmButtonText: 'OK',
        cancelButtonText: undefined,
        secondBodyText: undefined,
        customHTML: ' Installed app version: v3.2.4<br> Current app build: 7&lt;b&gt;',
      },
    ],
  ])('on %s with the build code %j', (platform, build, expected) => {
    // An empty build leaves out its line, hence the single line for ios. The desktop build
    // contains angle brackets, which must come out as entities because the lines end up in
    // customHTML.
    const data = appUpdateModalData(platform, 'v3.2.4', build);
    expect(data).toMatchObject({ headerText: 'App Version Check', bodyText: undefined, ...expected });
  });

  it.each<[AppUpdatePlatform, string | undefined]>([
    ['android', 'https://play.example/lumevo'],
    ['ios', 'https://apps.example/lumevo'],
    ['desktop', undefined],
  ])('opens the store page of %s', (platform, address) => {
    // The two addresses differ, so mixing up the stores would fail.
    const stores = { androidStoreUrl: 'https://play.example/lumevo', iosStoreUrl: 'https://apps.example/lumevo' };
    expect(appStoreAddress(platform, stores)).toBe(address);
  });
});
