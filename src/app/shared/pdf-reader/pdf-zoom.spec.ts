/*
 * Checks the zoom rules mostly as runs: steps in and out are repeated until they stop moving, and
 * factors the viewer reports are turned back into percentages. The limits come from pdfZoomLimits,
 * so a changed limit shows up as a different run.
 */
import { atZoomLimit, PdfZoom, pdfZoomLimits, zoomedIn, zoomedOut, zoomFromFactor } from './pdf-zoom';

/**
 * Feeds each result into the next step, so a step refused at a limit shows as a repeated value.
 */
function repeat(times: number, step: (zoom: PdfZoom) => PdfZoom, start: PdfZoom): PdfZoom[] {
  const seen: PdfZoom[] = [];
  let zoom = start;
  for (let i = 0; i < times; i++) seen.push((zoom = step(zoom)));
  return seen;
}

describe('PDF zoom steps', () => {
  const desktop = pdfZoomLimits(false);
  const mobile = pdfZoomLimits(true);

  it('starts at 100 on a desktop and in fit-the-page mode on a touch device', () => {
    expect(desktop).toEqual({ zoomInOut: 100, maxZoom: 2, minZoom: 0.2 });
    expect(mobile).toEqual({ zoomInOut: 'page-fit', maxZoom: 1.1, minZoom: 0.2 });
  });

  it('desktop: ten steps in reach 200 and stay there', () => {
    expect(repeat(11, (zoom) => zoomedIn(zoom, desktop.maxZoom), 100)).toEqual([
      110, 120, 130, 140, 150, 160, 170, 180, 190, 200, 200,
    ]);
  });

  it('from 30 one step out gives 20 and the next does nothing', () => {
    expect(repeat(2, (zoom) => zoomedOut(zoom, desktop.minZoom), 30)).toEqual([20, 20]);
  });

  // 0.87 becomes 87 and is floored to 80. From 100 one more step is allowed, since 100 does not
  // exceed 110 - 10; from 110 none is.
  it('mobile: after a reported factor of 0.87 the steps in go 90, 100, 110 and stop', () => {
    const reported = zoomFromFactor(0.87);
    expect(reported).toBe(80);
    expect(repeat(4, (zoom) => zoomedIn(zoom, mobile.maxZoom), reported)).toEqual([90, 100, 110, 110]);
  });

  it('does nothing in fit-the-page mode', () => {
    expect(zoomedIn('page-fit', mobile.maxZoom)).toBe('page-fit');
    expect(zoomedOut('page-fit', mobile.minZoom)).toBe('page-fit');
  });

  // Each direction tests its own limit alone: 250 is refused a step in but may go out to 240.
  it('only moves a zoom outside the limits towards the range', () => {
    expect(zoomedIn(250, desktop.maxZoom)).toBe(250);
    expect(zoomedOut(250, desktop.minZoom)).toBe(240);
    expect(zoomedOut(10, desktop.minZoom)).toBe(10);
    expect(zoomedIn(10, desktop.maxZoom)).toBe(20);
  });

  it.each([
    [1.23, 120],
    [0.57, 50],
    [1, 100],
    [2.05, 200],
    [0.199, 10],
  ])('a reported factor of %s gives %s', (factor, zoom) => {
    expect(zoomFromFactor(factor)).toBe(zoom);
  });

  // Flooring would lose a whole step if a product came out just under its multiple of 10, so each
  // step is tried.
  it('every step between the limits survives the round trip through the viewer', () => {
    for (let zoom = 20; zoom <= 200; zoom += 10) expect(zoomFromFactor(zoom / 100)).toBe(zoom);
  });

  // The mobile limit needs rounding: 100 * 1.1 is slightly more than 110 in floating point.
  it.each<[string, PdfZoom, number, boolean]>([
    ['desktop 200 is the upper limit', 200, desktop.maxZoom, true],
    ['desktop 190 is not', 190, desktop.maxZoom, false],
    ['20 is the lower limit', 20, desktop.minZoom, true],
    ['30 is not', 30, desktop.minZoom, false],
    ['mobile 110 is the upper limit', 110, mobile.maxZoom, true],
    ['fit-the-page is at neither upper', 'page-fit', mobile.maxZoom, false],
    ['nor lower limit', 'page-fit', mobile.minZoom, false],
  ])('atZoomLimit: %s', (_case, zoom, limit, expected) => {
    expect(atZoomLimit(zoom, limit)).toBe(expected);
  });
});
