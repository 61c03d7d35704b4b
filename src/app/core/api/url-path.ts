/** Path segments joined under a base, each percent-encoded so that no value can change the path. */
export function urlPath(base: string, ...segments: (string | number)[]): string {
  return base + segments.map((segment) => `/${encodeURIComponent(String(segment))}`).join('');
}
