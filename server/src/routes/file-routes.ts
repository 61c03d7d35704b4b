import { join } from 'node:path';
import { existsSync } from 'node:fs';
import { page } from '../http/html';
import type { RequestContext } from '../http/request-context';
import { sendHtml } from '../http/reply';
import type { Router } from '../http/router';
import type { Services } from '../services';
import { fileUnder, sendFile } from './file-reply';

/** Base of the sample media files, and of the content host's passage files. */
const MEDIA_BASE = '/media';
const PASSAGES_BASE = '/passages/v2';

export function registerFiles(router: Router, services: Services): void {
  const sample = services.settings.sampleDir;
  router
    .add('GET', `${MEDIA_BASE}/*path`, (ctx) =>
      sendFile(ctx.req, ctx.res, fileUnder(join(sample, 'media'), ctx.params.path)),
    )
    .add('GET', `${PASSAGES_BASE}/*path`, (ctx) =>
      sendFile(ctx.req, ctx.res, fileUnder(join(sample, 'passages'), ctx.params.path)),
    )
    .add('GET', '/', (ctx) => sendIndex(ctx, services));
}

/** The built app: "/" is its index page, any other address one of its files. */
export function sendAppFile(ctx: RequestContext, services: Services): Promise<void> {
  const path = ctx.url.pathname.replace(/^\/+/, '');
  if (path === '' || path === 'index.html') return sendIndex(ctx, services);
  return sendFile(ctx.req, ctx.res, fileUnder(services.settings.staticDir, path), 'public, max-age=0');
}

async function sendIndex(ctx: RequestContext, services: Services): Promise<void> {
  const index = join(services.settings.staticDir, 'index.html');
  if (!existsSync(index)) {
    return sendHtml(
      ctx.res,
      503,
      page('Lumevo', '<h1>The app is not built</h1><p>Run <code>npm run build</code>, then reload this page.</p>'),
    );
  }
  await sendFile(ctx.req, ctx.res, index, 'no-cache');
}
