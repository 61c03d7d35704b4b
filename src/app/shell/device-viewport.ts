/** The device build's viewport: the web view fills the screen and the pages do not zoom, as in a native app. */
export const DEVICE_VIEWPORT =
  'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/**
 * Gives the device build its own viewport; the browser build keeps the page's, which lets the learner zoom
 * (a page that cannot be zoomed shuts out readers who need larger text).
 */
export function applyDeviceViewport(document: Document, isDeviceBuild: boolean): void {
  if (!isDeviceBuild) return;
  document.querySelector('meta[name="viewport"]')?.setAttribute('content', DEVICE_VIEWPORT);
}
