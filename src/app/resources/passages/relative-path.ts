/** A scheme at the start ("https:", "data:", "javascript:") would make the address leave the content host. */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a path named by a passage file (`mediaPath`, `mediaFileName`, a recording's `file`) is relative and made
 * of plain segments only: no empty segment, no "." or "..", no backslash, no scheme and no leading "/". The address
 * builder encodes each segment but lets "." and ".." through, so this is what keeps a recording on the host's
 * passages folder.
 */
export function isPlainRelativePath(path: unknown): path is string {
  if (typeof path !== 'string' || path.includes('\\') || SCHEME.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
