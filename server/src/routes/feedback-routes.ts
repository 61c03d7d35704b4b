import { page } from '../http/html';
import { sendHtml, sendJson } from '../http/reply';
import type { Router } from '../http/router';
import { expectObject, optionalText } from '../http/validate';
import { optionalUser } from '../identity/bearer';
import type { Services } from '../services';

export const FEEDBACK_PATH = '/feedback';
const STORE_PAGES = { android: '/store/android', ios: '/store/ios' };

/** The maker's feedback endpoint (reports and user-data uploads) and the two app-store pages. */
export function registerFeedback(router: Router, services: Services): void {
  router
    .add('POST', FEEDBACK_PATH, async (ctx) => {
      const userId = optionalUser(ctx.req, services.tokens);
      const report = expectObject(await ctx.json(), 'The feedback report');
      for (const key of ['email', 'description', 'screenshot', 'additionalInfo', 'deviceInfo']) {
        optionalText(report, key, 'The feedback report');
      }
      sendJson(ctx.res, 200, { id: services.records.add('feedback', userId, report) });
    })
    .add('GET', STORE_PAGES.android, (ctx) => sendHtml(ctx.res, 200, storePage('Android')))
    .add('GET', STORE_PAGES.ios, (ctx) => sendHtml(ctx.res, 200, storePage('iOS')));
}

function storePage(platform: string): string {
  return page(
    `Lumevo for ${platform}`,
    `<h1 id="store-page">Lumevo for ${platform}</h1><p>Lumevo is available for ${platform} phones and tablets in the app store.</p>`,
  );
}
