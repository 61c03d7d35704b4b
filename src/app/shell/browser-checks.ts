/** A desktop browser is supported when it names Chrome and has the browser database the app uses. */
export function isSupportedDesktopBrowser(userAgent: string, page: object): boolean {
  return userAgent.includes('Chrome') && 'indexedDB' in page;
}

/** The app-store page a phone browser is sent to, or nothing; the iOS test comes second and wins. */
export function appStorePageFor(
  userAgent: string,
  openedFragment: string,
  pages: { androidStoreUrl: string; iosStoreUrl: string },
): string | undefined {
  if (openedFragment === '#/mobileView') {
    return undefined;
  }
  let page: string | undefined;
  if (/android/i.test(userAgent)) {
    page = pages.androidStoreUrl;
  }
  if (/iPad|iPhone|iPod/.test(userAgent)) {
    page = pages.iosStoreUrl;
  }
  return page;
}
