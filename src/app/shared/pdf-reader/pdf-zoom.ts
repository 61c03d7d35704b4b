/** The zoom handed to the PDF viewer: a percentage, or its fit-the-page mode until the viewer reports a factor. */
export type PdfZoom = number | 'page-fit';

export interface PdfZoomLimits {
  /** The zoom at start. */
  zoomInOut: PdfZoom;
  /** Largest and smallest zoom factors (1 = 100 %). */
  maxZoom: number;
  minZoom: number;
}

export function pdfZoomLimits(isMobile: boolean): PdfZoomLimits {
  return isMobile
    ? { zoomInOut: 'page-fit', maxZoom: 1.1, minZoom: 0.2 }
    : { zoomInOut: 100, maxZoom: 2, minZoom: 0.2 };
}

export function zoomedIn(zoom: PdfZoom, maxZoom: number): PdfZoom {
  return typeof zoom === 'number' && zoom <= 100 * maxZoom - 10 ? zoom + 10 : zoom;
}

export function zoomedOut(zoom: PdfZoom, minZoom: number): PdfZoom {
  return typeof zoom === 'number' && zoom >= 100 * minZoom + 10 ? zoom - 10 : zoom;
}

/** The viewer's reported factor brought down to a multiple of 10 percentage points. */
export function zoomFromFactor(factor: number): number {
  return 10 * Math.floor((100 * factor) / 10);
}

/** Whether the zoom stands at a limit factor; never while it still fits the page. */
export function atZoomLimit(zoom: PdfZoom, limit: number): boolean {
  return zoom === Math.round(100 * limit);
}
