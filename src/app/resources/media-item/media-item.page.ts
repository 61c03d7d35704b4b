/*
 * Loads the item named in the route, decides from it and the learner's target language what to do,
 * and shows it in the matching viewer, shows an error or moves on to the search tab. The data runs
 * from the route's id through the item and the learner record into one arrival, which sets the
 * fields the template reads. Alongside this runs the visit: it opens with the page or on a later
 * entry, and closing it cancels the wait for the item and sends the viewing time. The reader's
 * search, zoom and print calls are passed on only while a reader exists.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { add, alertCircleOutline, chevronBack, print, remove } from 'ionicons/icons';
import { catchError, map, Observable, of, Subscription, switchMap, take } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { MediaItem } from 'src/app/progress/media-collections/media-collection';
import type { PdfReaderComponent, PdfReaderItem } from 'src/app/shared/pdf-reader/pdf-reader.component';
import { atZoomLimit } from 'src/app/shared/pdf-reader/pdf-zoom';
import { MEDIA_ERROR_TEXT, MEDIA_OFFLINE_TEXT, mediaErrorText } from './media-error';
import { ItemOutcome, itemOutcome, MediaItemView, mediaItemView } from './media-item-view';
import { MediaItemService } from './media-item.service';
import { mediaTimeUsage } from './media-time-usage';
import { MediaPlayerSetup, mediaPlayer, showsPdf } from './media-viewer';
import { SECTION_TABS, SectionTab, SectionTabEntry, trackOfTab } from './section-tabs';

/**
 * The two shapes are told apart by the presence of the "failed" key, not by its value, since a
 * thrown value may itself be undefined.
 */
type Arrival = { item: MediaItem | false; outcome: ItemOutcome } | { item: MediaItem | false; failed: unknown };

/**
 * One media item of the training centre: a video, a recording, a PDF or a combined task sheet with its
 * section tracks. Each visit posts its viewing time once, when the page is left.
 */
@Component({
  selector: 'app-media-item',
  standalone: false,
  templateUrl: './media-item.page.html',
  styleUrl: './media-item.page.scss',
})
export class MediaItemPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly mediaItemService = inject(MediaItemService);
  private readonly network = inject(NetworkConnectionService);
  private readonly back = inject(BackService);
  private readonly logger = inject(StoreLogger);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  /**
   * Undefined as long as no document is shown, so each use has to allow for its absence.
   */
  @ViewChild('reader') private pdfReader?: PdfReaderComponent;

  // A getter, not a field holding the import: the unit tests' module loader reads an imported value
  // given straight to a class field when the module loads, before the value exists.
  get sectionTabs(): readonly SectionTabEntry[] {
    return SECTION_TABS;
  }

  id?: string;
  /**
   * Undefined until an answer comes, false when the read gave no item.
   */
  mediaItem?: MediaItem | false;
  view?: MediaItemView;
  player?: MediaPlayerSetup;
  pdfItem?: PdfReaderItem;
  /**
   * This flag ends with the item's answer, the next one when the viewer reports that its medium is
   * ready.
   */
  loading = true;
  mediaLoading = true;
  mediaError = false;
  mediaErrorMessage = '';
  tabIndex: string = '1';
  stringToSearch = '';
  startTime = Date.now();

  /**
   * Starts true because the first visit begins with construction. It guards both ends: entering
   * does nothing while it is true, and leaving sends nothing while it is false.
   */
  private visitOpen = true;
  private arrival?: Subscription;

  constructor() {
    addIcons({ add, 'alert-circle-outline': alertCircleOutline, 'chevron-back': chevronBack, print, remove });
  }

  get shownItem(): MediaItem | undefined {
    return this.mediaItem || undefined;
  }

  get showsPdf(): boolean {
    return !!this.view && showsPdf(this.view.viewer);
  }

  ngOnInit(): void {
    this.awaitItem();
  }

  /** A page shown again after it was left starts a new visit, and waits again for an item it lacks. */
  ionViewWillEnter(): void {
    if (this.visitOpen) return;
    this.visitOpen = true;
    this.startTime = Date.now();
    if (this.loading) this.awaitItem();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  doneLoading(): void {
    // The timeout moves the change out of the running change detection, in which the template may
    // already have read the flag.
    setTimeout(() => (this.mediaLoading = false));
  }

  getAudioUrl(tab: string): string {
    return this.view ? trackOfTab(this.view.tracks, tab) : '';
  }

  selectSection(tab: SectionTab): void {
    // The tab is stored even if it has no entry in the list; only the search depends on finding a
    // heading.
    this.tabIndex = tab;
    const section = SECTION_TABS.find(({ value }) => value === tab);
    if (!section) return;
    this.stringToSearch = section.heading;
    this.pdfReader?.search(this.stringToSearch);
  }

  handleMediaError(error?: unknown): void {
    console.error(error);
    this.showError(mediaErrorText(error));
  }

  checkMaxZoom(): boolean {
    return !!this.pdfReader && atZoomLimit(this.pdfReader.zoomInOut, this.pdfReader.maxZoom);
  }

  checkMinZoom(): boolean {
    return !!this.pdfReader && atZoomLimit(this.pdfReader.zoomInOut, this.pdfReader.minZoom);
  }

  zoomIn(): void {
    this.pdfReader?.zoomIn();
  }

  zoomOut(): void {
    this.pdfReader?.zoomOut();
  }

  printDocument(): void {
    this.pdfReader?.openLink();
  }

  navBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  /** Only while the page is shown: an answer that comes after leaving must not navigate. */
  private awaitItem(): void {
    // Drops an earlier wait, so that two answers cannot both be taken.
    this.arrival?.unsubscribe();
    this.arrival = this.route.paramMap
      .pipe(
        map((params) => params.get('id') ?? ''),
        switchMap((id) => {
          // If the route's id changes, the switch drops the read still under way for the old one.
          this.id = id;
          return this.arrive(id);
        }),
      )
      .subscribe((arrival) => this.take(arrival));
  }

  /** The item's answer, then the learner's target language, turned into what the page does next. */
  private arrive(id: string): Observable<Arrival> {
    // The first answer of the learner record settles the outcome, so later changes to it do not
    // move the page. The failure is caught on the inner read, where the item is still at hand to
    // go with it.
    return this.mediaItemService.getMediaItem(id).pipe(
      switchMap((item) =>
        this.mediaItemService.getTargetLocale().pipe(
          take(1),
          map((user): Arrival => ({
            item,
            outcome: itemOutcome(item, this.network.isOnline(), user.currentTargetLocale),
          })),
          catchError((failed: unknown) => of<Arrival>({ item, failed })),
        ),
      ),
    );
  }

  private take(arrival: Arrival): void {
    this.mediaItem = arrival.item;
    // Also tells a later entry that an answer was taken, so the item is not requested again.
    this.loading = false;
    if ('failed' in arrival) {
      console.error('The learner record could not be read', arrival.failed);
      this.showError(MEDIA_ERROR_TEXT);
    } else if (arrival.outcome === 'offline') {
      this.showError(MEDIA_OFFLINE_TEXT);
    } else if (arrival.outcome === 'elsewhere') {
      // Replaces the history entry, so going back does not return to an item that would redirect
      // again.
      void this.router.navigate(['/home/search'], { replaceUrl: true });
    } else if (arrival.item) {
      this.show(arrival.item);
    }
  }

  private show(item: MediaItem): void {
    // Undefined when the document's or any track's address is refused; the item is then not shown
    // even in part.
    this.view = mediaItemView(item, this.document.baseURI);
    if (!this.view) {
      console.warn('Media item refused: an address is not a web address', item.mediaItemId);
      this.showError(MEDIA_ERROR_TEXT);
      return;
    }
    this.player = mediaPlayer(this.view.viewer);
    // Built once per item, so the reader's input keeps the same object from one check to the next.
    this.pdfItem = showsPdf(this.view.viewer) ? { url: this.view.url, contentType: item.contentType } : undefined;
  }

  private showError(text: string): void {
    this.mediaError = true;
    this.mediaErrorMessage = text;
  }

  private leave(): void {
    // Comes before the guard, so an answer still under way is dropped on every call.
    this.arrival?.unsubscribe();
    if (!this.visitOpen) return;
    // Closed before sending, so that the leave hook followed by destruction yields a single
    // record.
    this.visitOpen = false;
    // The item may still be undefined or false here; the time is reported all the same. The origin
    // is the first key of the route log, or undefined while the log is empty.
    this.mediaItemService.sendMediaTimeUsage(
      mediaTimeUsage({
        item: this.mediaItem,
        startTime: this.startTime,
        leftAt: new Date(),
        navigationOrigin: Object.keys(this.logger.routeLog)[0],
        device: this.platform.platforms()[0],
      }),
    );
  }
}
