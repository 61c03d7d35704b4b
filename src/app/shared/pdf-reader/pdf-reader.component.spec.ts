/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-input-rename, @angular-eslint/no-output-rename, @angular-eslint/no-output-native -- the fake viewer takes the library viewer's element and binding names */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PdfViewerModule } from 'ng2-pdf-viewer';
import { RESOURCE_MIME_TYPES } from 'src/app/store/constants/media-tables';
import { PdfReaderComponent } from './pdf-reader.component';

// ng2-pdf-viewer is a stand-in for every test file (src/test-setup.ts); the reader's template gets the fake viewer below.

type Listener = (event: { scale: number }) => void;

/** Stands in for the platform viewer: keeps its inputs and offers the event bus the reader talks to. */
@Component({ selector: 'pdf-viewer', template: '' })
class FakePdfViewerComponent {
  @Input() src: unknown;
  @Input() page: unknown;
  @Input('show-all') showAll: unknown;
  @Input('original-size') originalSize: unknown;
  @Input('zoom-scale') zoomScale: unknown;
  @Input() zoom: unknown;
  @Input('render-text') renderText: unknown;
  @Input('c-maps-url') cMapsUrl: unknown;
  @Output('pages-initialized') readonly pageInitialized = new EventEmitter<void>();
  @Output('after-load-complete') readonly afterLoadComplete = new EventEmitter<void>();
  @Output('error') readonly failed = new EventEmitter<unknown>();
  /**
   * Listeners are kept per event name in the order they were added, so a test can count them as
   * well as call them.
   */
  readonly listeners = new Map<string, Listener[]>();
  readonly dispatched: [string, unknown][] = [];
  pdfViewer = { currentScale: 1 };
  readonly eventBus = {
    on: (name: string, listener: Listener) => this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]),
    // Removal compares function identity, so the reader has to pass the very function it
    // registered. The name keeps an empty list afterwards, which lets a test check for length 0.
    off: (name: string, listener: Listener) =>
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((known) => known !== listener),
      ),
    // Dispatched events are only recorded and do not reach the listeners; report() is the way to
    // trigger those.
    dispatch: (name: string, data: unknown) => this.dispatched.push([name, data]),
  };

  /**
   * Plays a zoom report from the viewer. It has no effect until the reader has registered its
   * listener through watchZoom.
   */
  report(scale: number): void {
    (this.listeners.get('scalechanging') ?? []).forEach((listener) => listener({ scale }));
  }
}

function touches(...points: [number, number][]): TouchEvent {
  // The cast is enough because the reader's pinch methods take nothing but the touches from the
  // event, and a plain array has the length they check.
  return { touches: points.map(([clientX, clientY]) => ({ clientX, clientY })) } as unknown as TouchEvent;
}

describe('PdfReaderComponent', () => {
  let fixture: ComponentFixture<PdfReaderComponent>;
  let reader: PdfReaderComponent;
  let viewer: FakePdfViewerComponent;

  function create(mobile: boolean, contentType: string = RESOURCE_MIME_TYPES.pdf): void {
    // The platform has to be provided before the component is created, since the reader asks for
    // it once, in a field initializer, and derives its zoom limits from the answer.
    TestBed.configureTestingModule({
      imports: [PdfReaderComponent],
      providers: [{ provide: Platform, useValue: { is: (name: string) => mobile && name === 'mobile' } }],
    });
    // The override must come before createComponent, or the template would be built with the other
    // viewer.
    TestBed.overrideComponent(PdfReaderComponent, {
      remove: { imports: [PdfViewerModule] },
      add: { imports: [FakePdfViewerComponent] },
    });
    fixture = TestBed.createComponent(PdfReaderComponent);
    reader = fixture.componentInstance;
    // Setting the item through setInput makes Angular call ngOnChanges, which builds the viewer's
    // source. Assigning the property directly would leave the source undefined.
    fixture.componentRef.setInput('item', { url: 'http://127.0.0.1:8800/media/es_ES/pdf/verbs.pdf', contentType });
    fixture.detectChanges();
    viewer = fixture.debugElement.query((node) => node.componentInstance instanceof FakePdfViewerComponent)
      .componentInstance as FakePdfViewerComponent;
  }

  // Plays a completed load: pages first, then the document, then a change detection so that
  // bindings take up the result.
  function loaded(): void {
    viewer.pageInitialized.emit();
    viewer.afterLoadComplete.emit();
    fixture.detectChanges();
  }

  it('hands the viewer the address with eval off, page 1, local character maps and 100 % on a desktop', () => {
    create(false);
    expect(viewer.src).toEqual({ url: 'http://127.0.0.1:8800/media/es_ES/pdf/verbs.pdf', isEvalSupported: false });
    expect(viewer.page).toBe(1);
    expect(viewer.cMapsUrl).toBe('assets/pdfjs/cmaps/');
    // The desktop zoom of 100 reaches the viewer as a factor, 100 / 100 = 1.
    expect([viewer.zoom, viewer.originalSize]).toEqual([1, true]);
  });

  it('starts fit-to-page on a touch device and takes the first reported factor as its zoom', () => {
    create(true);
    expect([viewer.zoomScale, viewer.originalSize]).toEqual(['page-fit', false]);
    reader.zoomIn();
    // There is no number to step from while the zoom is page-fit, so zooming in leaves it as it
    // is.
    expect(reader.zoomInOut).toBe('page-fit');
    loaded();
    viewer.report(0.87);
    fixture.detectChanges();
    // The reported 0.87 lands on the step 80, which the viewer gets back as 0.8; one step in makes
    // it 90, or 0.9.
    expect(reader.zoomInOut).toBe(80);
    expect([viewer.zoom, viewer.originalSize]).toEqual([0.8, true]);
    reader.zoomIn();
    fixture.detectChanges();
    expect(viewer.zoom).toBeCloseTo(0.9);
  });

  it('listens to zoom reports once per viewer and stops when destroyed', () => {
    create(false);
    loaded();
    // The second load finds the same event bus, and watchZoom returns early instead of adding the
    // listener again.
    loaded();
    expect(viewer.listeners.get('scalechanging')).toHaveLength(1);
    fixture.destroy();
    expect(viewer.listeners.get('scalechanging')).toHaveLength(0);
  });

  it.each([
    [RESOURCE_MIME_TYPES.pdf, false],
    [RESOURCE_MIME_TYPES.mixed, true],
  ])('content type %s shows the text layer: %s', (contentType, shown) => {
    create(false, contentType);
    expect(viewer.renderText).toBe(shown);
  });

  it('emits mediaLoading with true once per load', () => {
    create(false);
    const emitted: boolean[] = [];
    // Subscribed after creation and before the load, since an EventEmitter does not replay earlier
    // values.
    reader.mediaLoading.subscribe((value) => emitted.push(value));
    loaded();
    expect(emitted).toEqual([true]);
  });

  it('reports a document that cannot be loaded, with the cause on the console only', () => {
    create(false);
    // The replaced console method keeps the expected error out of the test output and records its
    // arguments for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failures = 0;
    reader.loadFailed.subscribe(() => failures++);
    viewer.failed.emit(new Error('Missing PDF "http://127.0.0.1:8800/media/es_ES/pdf/verbs.pdf".'));
    // loadFailed carries no value, so a parent learns that loading failed but not the cause.
    expect(failures).toBe(1);
    expect(error).toHaveBeenCalledWith('The PDF could not be shown', expect.any(Error));
    error.mockRestore();
  });

  it('searches case-sensitively for whole words and highlights every match', () => {
    create(false);
    loaded();
    reader.search('hablar');
    expect(viewer.dispatched).toEqual([
      ['find', expect.objectContaining({ query: 'hablar', caseSensitive: true, entireWord: true, highlightAll: true })],
    ]);
  });

  it('a pinch on a touch device zooms within the largest factor and lands on a step', () => {
    create(true);
    loaded();
    // The pinch starts from the scale the viewer really shows, not from the reader's own zoom,
    // which is still page-fit here.
    viewer.pdfViewer.currentScale = 0.6;
    reader.startPinch(touches([0, 0], [100, 0]));
    reader.movePinch(touches([0, 0], [150, 0]));
    fixture.detectChanges();
    // The fingers move from 100 to 150 apart, so the wanted factor is 0.6 * 1.5 = 0.9 and the
    // preview is 0.9 / 0.6 = 1.5.
    expect(reader.pinchPreview).toBeCloseTo(1.5);
    reader.movePinch(touches([0, 0], [400, 0]));
    reader.endPinch();
    // At 400 apart the factor would be 0.6 * 4 = 2.4; the limit holds it back and the zoom ends at
    // 110.
    expect(reader.zoomInOut).toBe(110);
    // The preview has to go when the pinch ends, or its scale would come on top of the new zoom.
    expect(reader.pinchPreview).toBeUndefined();
  });

  describe('openLink', () => {
    let clicked: HTMLAnchorElement[];

    beforeEach(() => {
      clicked = [];
      // A real click would make the browser follow the link. The replacement is a plain function,
      // not an arrow, because it needs the clicked element as its this.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
      });
    });

    afterEach(() => vi.restoreAllMocks());

    it('offers the item as "Certificate.pdf" in a new window through a link that is removed again', () => {
      create(false);
      reader.openLink();
      expect(clicked).toHaveLength(1);
      // The array still holds the element after the reader has removed it from the page, so its
      // attributes can be checked.
      const [link] = clicked;
      expect([link.href, link.download, link.target, link.rel]).toEqual([
        'http://127.0.0.1:8800/media/es_ES/pdf/verbs.pdf',
        'Certificate.pdf',
        '_blank',
        'noopener noreferrer',
      ]);
      // The link is in the body only for the click; leaving it there would add one more hidden
      // element with each download.
      expect(link.isConnected).toBe(false);
    });

    it('hands on no address other than http(s)', () => {
      create(false);
      // The refusal is logged as a warning, which is silenced here; afterEach restores the console
      // together with click.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      reader.openLink('javascript:alert(1)');
      // The address is checked before any link is created, so a refused one leads to no click at
      // all.
      expect(clicked).toEqual([]);
    });
  });
});
