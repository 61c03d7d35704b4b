import fastifyStatic from '@fastify/static';
import send from '@fastify/send';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { page } from '../http/html';
import { sendHtml } from '../http/reply';
import type { Services } from '../services';
import { APP_PAGE_HEADERS, FILE_FRAMING_HEADERS } from './app-headers';
import { fileUnder, realFileUnder } from './file-path';

/** Base of the sample media files, and of the content host's passage files. */
const MEDIA_BASE = '/media';
const PASSAGES_BASE = '/passages/v2';
/** The catch-all address of the built app's files. */
export const APP_FILES_ROUTE = '/*';

/**
 * Build output named by its content ("main-AB12CD34.js", "chunk-1MtYgTqx.js"), also in its compressed copies. Only
 * the build's own files at its top carry such names; assets keep the names they were given.
 */
const HASHED_NAME = /^[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+(?:\.br|\.gz)?$/;
const CACHED_FOR_A_YEAR = 'public, max-age=31536000, immutable';

send.mime.define({ 'text/javascript': ['js', 'mjs'] }, true);

/** The built app, the sample media and the content host's files; ranges, conditional requests and compressed copies. */
export async function fileRoutes(app: FastifyInstance, { services }: { services: Services }): Promise<void> {
  const { staticDir, sampleDir } = services.settings;
  await app.register(fastifyStatic, {
    root: staticDir,
    serve: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      const inApp = path.startsWith(staticDir + sep);
      const hashedAppFile = inApp && HASHED_NAME.test(relative(staticDir, path).split(sep).join('/'));
      reply.header('cache-control', hashedAppFile ? CACHED_FOR_A_YEAR : 'no-cache');
      const page = path.replace(/\.(br|gz)$/, '') === join(staticDir, 'index.html');
      reply.headers(page ? APP_PAGE_HEADERS : FILE_FRAMING_HEADERS);
    },
  });

  const serveUnder = (root: string, base: string) => (request: FastifyRequest, reply: FastifyReply) =>
    sendFileUnder(reply, root, rawPathAfter(request, base));
  app.get(`${MEDIA_BASE}/*`, serveUnder(join(sampleDir, 'media'), MEDIA_BASE));
  app.get(`${PASSAGES_BASE}/*`, serveUnder(join(sampleDir, 'passages'), PASSAGES_BASE));
  app.get('/', (_request, reply) => sendIndex(reply, staticDir));
  app.get(APP_FILES_ROUTE, (request, reply) => {
    const path = rawPathAfter(request, '');
    return path === 'index.html' ? sendIndex(reply, staticDir) : sendFileUnder(reply, staticDir, path);
  });
}

/** The address path after `base`, still percent-encoded, so that encoded slashes stay inside their segment. */
function rawPathAfter(request: FastifyRequest, base: string): string {
  return request.url.split('?')[0].slice(base.length + 1);
}

function sendFileUnder(reply: FastifyReply, root: string, rawPath: string) {
  const named = fileUnder(root, rawPath);
  // A link inside the folder that leads out of it is not the folder's file.
  const file = named && realFileUnder(root, named);
  if (!file) return reply.callNotFound();
  return reply.sendFile(relative(root, file).split(sep).map(encodeURIComponent).join('/'), root);
}

function sendIndex(reply: FastifyReply, staticDir: string) {
  if (!existsSync(join(staticDir, 'index.html'))) {
    return sendHtml(
      reply,
      503,
      page('Lumevo', '<h1>The app is not built</h1><p>Run <code>npm run build</code>, then reload this page.</p>'),
    );
  }
  return reply.sendFile('index.html', staticDir);
}
