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

/** Headers of every file the server sends: the app's page and files, media and passages. */
export const APP_FRAMING_HEADERS = {
  'content-security-policy': APP_CONTENT_SECURITY_POLICY,
  'x-frame-options': 'DENY',
};
