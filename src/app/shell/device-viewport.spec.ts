/*
 * Checks that the viewport is replaced in the device build and left alone in the browser build.
 */
import { applyDeviceViewport, DEVICE_VIEWPORT } from './device-viewport';

describe('applyDeviceViewport', () => {
  const BROWSER_VIEWPORT = 'viewport-fit=cover, width=device-width, initial-scale=1.0';

  it.each([
    ['the device build', true, DEVICE_VIEWPORT],
    ['the browser build', false, BROWSER_VIEWPORT],
  ])('in %s leaves the viewport %s', (_case, isDeviceBuild, expected) => {
    // A separate document keeps the change out of the page the tests run in, and gives each row a
    // fresh viewport tag.
    const page = document.implementation.createHTMLDocument('app');
    page.head.innerHTML = `<meta name="viewport" content="${BROWSER_VIEWPORT}">`;
    applyDeviceViewport(page, isDeviceBuild);
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(expected);
  });
});
