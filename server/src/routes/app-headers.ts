import { createHash } from 'node:crypto';

/** The one inline script of the built page: the handler that applies the stylesheet loaded late ("print" first). */
const LATE_STYLESHEET_HANDLER = "this.media='all'";

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * What the app may load and run: its own origin for code, requests and workers; inline styles (the toolkit's parts
 * set them); data and blob addresses for images, sounds and recordings; never framed by another page.
 */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'unsafe-hashes' ${sha256(LATE_STYLESHEET_HANDLER)}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers of the app's page (index.html): the policy it runs under, and no framing. */
export const APP_PAGE_HEADERS = {
  'content-security-policy': APP_CONTENT_SECURITY_POLICY,
  'x-frame-options': 'DENY',
};

/**
 * Headers of every other file the server sends (the app's code, assets, media, passages): none may be framed, which
 * matters for those a browser shows as a page of their own (an image, a PDF); the policy's other parts only bear on
 * the page, and would weigh on each of the many files it loads.
 */
export const FILE_FRAMING_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};
