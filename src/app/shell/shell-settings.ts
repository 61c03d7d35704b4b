import { servingOrigin } from 'src/environments/environment';

const origin = servingOrigin();

/** Deployment addresses of the shell: the two app-store pages, the feedback endpoint and the support pages. */
export const shellSettings = {
  androidStoreUrl: `${origin}/store/android`,
  iosStoreUrl: `${origin}/store/ios`,
  feedbackEndpoint: `${origin}/feedback`,
  // The About page's links: two pages of the publisher's site.
  privacyNoticeUrl: `${origin}/legal/privacy`,
  termsOfUseUrl: `${origin}/legal/terms`,
  // The support team's mailbox (Contact page and browser notice) and where the browser notice sends for Chrome.
  supportEmail: 'support@lumevo.example',
  chromeDownloadUrl: 'https://www.google.com/chrome/',
};
