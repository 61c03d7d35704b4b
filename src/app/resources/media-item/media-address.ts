import { webAddress } from 'src/app/shared/pdf-reader/web-address';

/**
 * The address a viewer may load: an http(s) address resolved against the page, or an object address
 * of this page; undefined for any other form, such as another scheme or an empty text.
 */
export function viewerAddress(url: string | null | undefined, base: string): string | undefined {
  if (!url) return undefined;
  if (/^blob:/i.test(url)) return url;
  return webAddress(url, base);
}
