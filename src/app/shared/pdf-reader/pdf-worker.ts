/** The PDF viewer's worker script, copied among the app's assets at build time. */
const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

/** The PDF viewer reads the global `pdfWorkerSrc`; without it the viewer would fetch its worker from the web. */
export function setPdfWorkerSrc(): void {
  (globalThis as { pdfWorkerSrc?: string }).pdfWorkerSrc = PDF_WORKER_SRC;
}
