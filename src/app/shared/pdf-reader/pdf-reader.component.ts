import { DOCUMENT } from '@angular/common';
import { Component, EventEmitter, inject, Input, NgZone, OnChanges, OnDestroy, Output, ViewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PdfViewerComponent, PdfViewerModule } from 'ng2-pdf-viewer';
import { RESOURCE_MIME_TYPES } from 'src/app/store/constants/media-tables';
import { pinchedFactor, touchDistance } from './pinch';
import { PdfZoom, pdfZoomLimits, zoomedIn, zoomedOut, zoomFromFactor } from './pdf-zoom';
import { webAddress } from './web-address';

/** The two fields of a media item that the reader uses. */
export interface PdfReaderItem {
  url: string;
  contentType: string;
}

type PdfSource = NonNullable<PdfViewerComponent['src']>;
type ViewerEventBus = PdfViewerComponent['eventBus'];

const DOWNLOAD_FILE_NAME = 'Certificate.pdf';
/** Character maps for PDFs with CJK fonts, copied among the app's assets so that they work offline. */
const CMAPS_URL = 'assets/pdfjs/cmaps/';

/** One PDF document of a media item, at its first page, with the reader's own zoom steps, search and download. */
@Component({
  selector: 'app-pdf-reader',
  imports: [PdfViewerModule],
  templateUrl: './pdf-reader.component.html',
  styleUrl: './pdf-reader.component.scss',
  host: {
    '(touchstart)': 'startPinch($event)',
    '(touchmove)': 'movePinch($event)',
    '(touchend)': 'endPinch()',
    '(touchcancel)': 'endPinch()',
  },
})
export class PdfReaderComponent implements OnChanges, OnDestroy {
  @Input() item?: PdfReaderItem;
  @Output() readonly mediaLoading = new EventEmitter<boolean>();
  /** The document could not be loaded or read; the cause goes to the console. */
  @Output() readonly loadFailed = new EventEmitter<void>();
  @ViewChild('viewer') private viewer?: PdfViewerComponent;

  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  readonly isMobile = inject(Platform).is('mobile');
  private readonly limits = pdfZoomLimits(this.isMobile);
  zoomInOut: PdfZoom = this.limits.zoomInOut;
  readonly maxZoom = this.limits.maxZoom;
  readonly minZoom = this.limits.minZoom;
  readonly cMapsUrl = CMAPS_URL;
  source?: PdfSource;
  /** The preview scale of a pinch in progress, relative to the zoom at its start. */
  pinchPreview?: number;

  private pinch?: { factor: number; distance: number; wanted: number };
  private watchedBus?: ViewerEventBus;
  private readonly onScale = ({ scale }: { scale: number }) => this.zone.run(() => this.setZoom(scale));

  ngOnChanges(): void {
    this.source = this.item ? { url: this.item.url, isEvalSupported: false } : undefined;
  }

  ngOnDestroy(): void {
    this.watchedBus?.off('scalechanging', this.onScale);
  }

  get viewerZoom(): number {
    return typeof this.zoomInOut === 'number' ? this.zoomInOut / 100 : 1;
  }

  get showsTextLayer(): boolean {
    return this.item?.contentType === RESOURCE_MIME_TYPES.mixed;
  }

  search(text: string): void {
    this.viewer?.eventBus?.dispatch('find', {
      source: this,
      type: 'again',
      query: text,
      caseSensitive: true,
      entireWord: true,
      highlightAll: true,
      findPrevious: false,
      matchDiacritics: false,
    });
  }

  zoomIn(): void {
    this.zoomInOut = zoomedIn(this.zoomInOut, this.maxZoom);
  }

  zoomOut(): void {
    this.zoomInOut = zoomedOut(this.zoomInOut, this.minZoom);
  }

  setZoom(factor: number): void {
    this.zoomInOut = zoomFromFactor(factor);
  }

  /** Offers the document as a download in a new window; only web addresses are handed on. */
  openLink(url = this.item?.url): void {
    const address = url === undefined ? undefined : webAddress(url, this.document.baseURI);
    if (address === undefined) {
      console.warn('PDF download refused: not a web address');
      return;
    }
    const link = this.document.createElement('a');
    link.href = address;
    link.download = DOWNLOAD_FILE_NAME;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.hidden = true;
    this.document.body.appendChild(link);
    link.click();
    link.remove();
  }

  doneLoading(): void {
    this.mediaLoading.emit(true);
  }

  failedLoading(error: unknown): void {
    console.error('The PDF could not be shown', error);
    this.loadFailed.emit();
  }

  /** The viewer's event bus exists once it shows a document; its zoom reports come from there. */
  watchZoom(): void {
    const bus = this.viewer?.eventBus;
    if (!bus || bus === this.watchedBus) return;
    this.watchedBus?.off('scalechanging', this.onScale);
    bus.on('scalechanging', this.onScale);
    this.watchedBus = bus;
  }

  startPinch(event: TouchEvent): void {
    if (!this.isMobile || event.touches.length !== 2) return;
    const factor = this.viewer?.pdfViewer?.currentScale ?? this.viewerZoom;
    this.pinch = { factor, distance: touchDistance(event.touches), wanted: factor };
  }

  movePinch(event: TouchEvent): void {
    if (!this.pinch || event.touches.length !== 2) return;
    this.pinch.wanted = pinchedFactor(
      this.pinch.factor,
      this.pinch.distance,
      touchDistance(event.touches),
      this.limits,
    );
    this.pinchPreview = this.pinch.wanted / this.pinch.factor;
  }

  endPinch(): void {
    if (!this.pinch) return;
    const { wanted } = this.pinch;
    this.pinch = undefined;
    this.pinchPreview = undefined;
    this.setZoom(wanted);
  }
}
