import type { FastifyInstance } from 'fastify';
import { page } from '../http/html';
import { sendHtml } from '../http/reply';

/** The publisher's privacy notice and terms of use, which the About page links to. */
export async function publisherPages(app: FastifyInstance): Promise<void> {
  app.get('/legal/privacy', (_request, reply) =>
    sendHtml(
      reply,
      200,
      page(
        'Privacy Notice',
        '<h1 id="privacy-notice">Privacy Notice</h1><p>Lumevo keeps your learning progress on your device and with the Varlo training centre, and uses it only for your studies.</p>',
      ),
    ),
  );
  app.get('/legal/terms', (_request, reply) =>
    sendHtml(
      reply,
      200,
      page(
        'Terms of Use',
        '<h1 id="terms-of-use">Terms of Use</h1><p>Lumevo is offered to learners of the Varlo training centre for their own studies.</p>',
      ),
    ),
  );
}
