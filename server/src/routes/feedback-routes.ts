/*
 * Stores posted feedback as records and serves two small HTML pages, one for each phone platform.
 * Both page routes share one template.
 */
import type { FastifyInstance } from 'fastify';
import { page } from '../http/html';
import { sendHtml, sendJson } from '../http/reply';
import { objectWithTextFields } from '../http/schemas';
import type { Services } from '../services';

const STORE_PAGES = { android: '/store/android', ios: '/store/ios' };

/** The maker's feedback endpoint (reports and user-data uploads) and the two app-store pages. */
export async function feedbackRoutes(app: FastifyInstance, { services }: { services: Services }): Promise<void> {
  // Feedback can come from someone who isn't signed in, so `request.userId` is passed on as it
  // stands. The route sets its own body limit because a screenshot travels as text inside the JSON
  // and can exceed Fastify's default.
  app.post(
    '/feedback',
    {
      bodyLimit: services.settings.feedbackLimitBytes,
      config: { bearer: 'optional' },
      schema: { body: objectWithTextFields(['email', 'description', 'screenshot', 'additionalInfo', 'deviceInfo']) },
    },
    (request, reply) => sendJson(reply, 200, { id: services.records.add('feedback', request.userId, request.body) }),
  );
  app.get(STORE_PAGES.android, (_request, reply) => sendHtml(reply, 200, storePage('Android')));
  app.get(STORE_PAGES.ios, (_request, reply) => sendHtml(reply, 200, storePage('iOS')));
}

/**
 * `platform` goes into the markup as it stands, so keep it a fixed literal, as both callers do.
 */
function storePage(platform: string): string {
  return page(
    `Lumevo for ${platform}`,
    `<h1 id="store-page">Lumevo for ${platform}</h1><p>Lumevo is available for ${platform} phones and tablets in the app store.</p>`,
  );
}
