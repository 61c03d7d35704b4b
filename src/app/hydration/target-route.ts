const REDIRECT_PARAM = 'redirectUrl=';

/** The guarded address without any `redirectUrl` query (and the "?" or "&" before it) and without its first "/". */
export function getTargetRouteWithoutRedirectParam(url: string): string {
  const at = url.indexOf(REDIRECT_PARAM);
  const cut = at === -1 ? url : url.slice(0, Math.max(at - 1, 0));
  return cut.replace('/', '');
}
