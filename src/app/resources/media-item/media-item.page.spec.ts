import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject, throwError } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { MediaItem } from 'src/app/progress/media-collections/media-collection';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { PdfReaderComponent, PdfReaderItem } from 'src/app/shared/pdf-reader/pdf-reader.component';
import { PdfZoom, zoomedIn, zoomedOut } from 'src/app/shared/pdf-reader/pdf-zoom';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { MEDIA_ERROR_TEXT, MEDIA_OFFLINE_TEXT } from './media-error';
import { MediaItemPageModule } from './media-item.module';
import { MediaItemPage } from './media-item.page';
import { MediaItemService } from './media-item.service';
import { MediaTimeUsage } from './media-time-usage';

/**
 * Target of the catch-all route, so a navigation away from the page succeeds and the router's
 * address can be checked.
 */
@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/** Stands in for the PDF reader: keeps its input and the calls the page makes, with the reader's zoom steps. */
@Component({ selector: 'app-pdf-reader', template: '' })
class FakePdfReaderComponent {
  /**
   * The page hands the reader one object with the address and the content type; tests compare it
   * as a whole.
   */
  @Input() item?: PdfReaderItem;
  @Output() readonly mediaLoading = new EventEmitter<boolean>();
  @Output() readonly loadFailed = new EventEmitter<void>();
  zoomInOut: PdfZoom = 100;
  /**
   * The limits are factors while the zoom itself is a percentage: 2 stands for 200 and 0.2 for 20,
   * as the zoom test expects.
   */
  readonly maxZoom = 2;
  readonly minZoom = 0.2;
  readonly searched: string[] = [];
  /**
   * Counts calls of openLink, which is what the page's print button ends up calling.
   */
  printed = 0;
  search(text: string): void {
    this.searched.push(text);
  }
  zoomIn(): void {
    this.zoomInOut = zoomedIn(this.zoomInOut, this.maxZoom);
  }
  zoomOut(): void {
    this.zoomInOut = zoomedOut(this.zoomInOut, this.minZoom);
  }
  openLink(): void {
    this.printed++;
  }
}

/**
 * Shares the selector of the real player, so the page's template creates it unchanged. The inputs
 * only keep what the page binds, for tests to read back.
 */
@Component({ selector: 'app-video', template: '' })
class FakeAvPlayerComponent {
  @Input() id?: string;
  @Input() variant?: string;
  @Input() path?: string;
  @Input() customConfigs?: unknown;
  @Input() avAutoplay?: boolean;
  @Input() internalPlayIgnoresAvEnd?: boolean;
  @Input() playStartsFromAvStart?: boolean;
  @Output() readonly playerReady = new EventEmitter<void>();
  @Output() readonly mediaError = new EventEmitter<Event>();
}

/**
 * The page resolves addresses against the document's base address, so expected values are this
 * origin followed by the item's path.
 */
const BASE = new URL(document.baseURI).origin;

/**
 * The keys double as route ids: opening "pdf" answers with the entry of that name. The combined
 * item has no audio3 on purpose, since the section test needs a tab without a track. All entries
 * are in es_ES, the default learner's language, so they are shown unless a test changes something.
 */
const ITEMS: Record<string, MediaItem> = {
  video: {
    mediaItemId: 7001,
    title: 'Dialog: Ordering at the Café',
    url: '/media/es_ES/video/dialog-cafe.mp4',
    contentType: 'video/mp4',
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    collectionId: 81,
  },
  audio3: {
    mediaItemId: 7003,
    title: 'Numbers One to Ten',
    url: '/media/es_ES/resources/numbers.mp3',
    contentType: 'audio/mpeg3',
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    collectionId: 82,
  },
  pdf: {
    mediaItemId: 7004,
    title: 'Verb Reference',
    url: '/media/es_ES/resources/verb-reference.pdf',
    contentType: 'application/pdf',
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    collectionId: 83,
  },
  combined: {
    mediaItemId: 7005,
    title: 'Senior Task: At the Market',
    url: '/media/es_ES/resources/market-task.pdf',
    contentType: 'combined/senior-task',
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    collectionId: 84,
    audio1: '/media/es_ES/resources/market-vocabulary.mp3',
    audio2: '/media/es_ES/resources/market-phrases.mp3',
    audio4: '/media/es_ES/resources/market-extra.mp3',
  },
  unknown: {
    mediaItemId: 7006,
    title: 'Town Map (interactive)',
    url: '/media/es_ES/resources/town-map.png',
    contentType: 'application/x-lumevo-map',
    targetLocale: 'es_ES',
    nativeLocale: 'en_US',
    collectionId: 85,
  },
};

/**
 * Whatever a test leaves out takes the plain case: the item stored under the id, a working
 * connection and a learner of es_ES.
 */
interface Setup {
  answer?: Observable<MediaItem | false>;
  online?: boolean;
  user?: Observable<Partial<UserDataObject>>;
}

describe('MediaItemPage', () => {
  // Assigned anew by open, so a test that opens two pages sees the records of the second one only.
  let sent: MediaTimeUsage[];
  let router: Router;
  let back: BackService;

  beforeEach(() => {
    // The page logs failures and refused items on the console; silencing it keeps expected errors
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Also takes back the spy on the media element's load, which open sets for each test.
  afterEach(() => vi.restoreAllMocks());
  // jsdom lays nothing out; the scrollable section bar scrolls its chosen tab into view.
  beforeAll(() => (Element.prototype.scrollTo = () => undefined));
  // TypeScript allows delete only on optional properties, hence the cast to a partial type.
  afterAll(() => delete (Element.prototype as Partial<Element>).scrollTo);

  // An id without an entry, such as "x", falls back to false, the answer of a failed read. Passing
  // an observable instead lets a test delay the item or make the learner's record fail.
  async function open(
    id: string,
    { answer = of(ITEMS[id] ?? false), online = true, user = of({ currentTargetLocale: 'es_ES' }) }: Setup = {},
  ) {
    sent = [];
    TestBed.configureTestingModule({
      imports: [MediaItemPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'home/mediaItem/:id', component: MediaItemPage },
          { path: '**', component: RouteStubComponent },
        ]),
        {
          provide: MediaItemService,
          useValue: {
            // The answer is the same for any id, so a test that passes its own answer can use an
            // arbitrary one.
            getMediaItem: () => answer,
            getTargetLocale: () => user,
            // The round trip through JSON drops keys whose value is undefined and copies the
            // record at the moment of sending. Tests therefore compare only the fields that a JSON
            // body would hold.
            sendMediaTimeUsage: (record: MediaTimeUsage) => sent.push(JSON.parse(JSON.stringify(record))),
          },
        },
        { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
        { provide: Platform, useValue: { is: () => false, platforms: () => ['desktop'] } },
        {
          provide: AudioService,
          useValue: { isOfflineAndNotDownloadedByMediaPathString: () => false, checkForDisplayNetworkError: vi.fn() },
        },
      ],
    });
    // The real players need a browser: pdf.js and media playback.
    TestBed.overrideModule(MediaItemPageModule, {
      remove: { imports: [AvPlayerComponent, PdfReaderComponent] },
      add: { imports: [FakeAvPlayerComponent, FakePdfReaderComponent] },
    });
    // jsdom does not implement loading of media, and the audio bar calls it whenever a section tab
    // changes the address.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    router = TestBed.inject(Router);
    back = TestBed.inject(BackService);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(`/home/mediaItem/${id}`, MediaItemPage);
    // No Ionic outlet runs here, so the test calls the lifecycle hook itself. This first call
    // changes nothing, because a new page already has an open visit.
    page.ionViewWillEnter();
    // Renders again, now that the item has arrived and the page has chosen its viewer.
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    // Searches by the class of the component instance, so it finds the fakes whatever markup
    // surrounds them; undefined means that the page shows none.
    const find = <T>(type: new (...args: never[]) => T): T | undefined =>
      harness.routeDebugElement?.query((node) => node.componentInstance instanceof type)?.componentInstance as T;
    const count = (selector: string) => root.querySelectorAll(selector).length;
    const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    // Null stands for a bar that is not rendered, which tells a hidden bar from one with an empty
    // address.
    const bar = () => root.querySelector('app-media-audio-bar source')?.getAttribute('src') ?? null;
    return { page, harness, root, find, count, text, bar };
  }

  it('shows a video in the video player with its bar, playing by itself, from the resolved address', async () => {
    const { find, text } = await open('video');
    expect(text('.media-item-title')).toBe('Dialog: Ordering at the Café');
    const player = find(FakeAvPlayerComponent)!;
    expect(player).toMatchObject({
      id: 'videoPlayer',
      variant: 'video_medium',
      path: `${BASE}/media/es_ES/video/dialog-cafe.mp4`,
      avAutoplay: true,
      internalPlayIgnoresAvEnd: true,
      playStartsFromAvStart: false,
      customConfigs: expect.objectContaining({ showScrubBar: true, showSeekButtons: true, showRemainingTime: false }),
    });
  });

  it.each([
    ['audio/mpeg3', 'audio3', 'audioPlayer', 'audio_primary'],
    ['video/mp4', 'video', 'videoPlayer', 'video_medium'],
  ])(
    '%s plays in the %s viewer, and the progress bar ends once the player is ready',
    async (_t, id, playerId, variant) => {
      const { find, count, harness } = await open(id);
      const player = find(FakeAvPlayerComponent)!;
      expect([player.id, player.variant]).toEqual([playerId, variant]);
      // The progress bar must be there before the player reports ready, or its later absence would
      // prove nothing. Print and zoom buttons belong to documents, so none appear here.
      expect([count('.media-item-progress'), count('ion-fab-button')]).toEqual([1, 0]);
      player.playerReady.emit();
      // The page clears its loading flag in a timeout, so the test waits for one of its own before
      // rendering again.
      await new Promise((resolve) => setTimeout(resolve));
      harness.detectChanges();
      expect(count('.media-item-progress')).toBe(0);
    },
  );

  it.each([
    ['pdf', false],
    ['combined', true],
  ])('shows the %s item in the PDF reader with print and zoom; section tabs: %s', async (id, tabs) => {
    const { find, count, root, harness } = await open(id);
    const reader = find(FakePdfReaderComponent)!;
    expect(reader.item).toEqual({ url: `${BASE}${ITEMS[id].url}`, contentType: ITEMS[id].contentType });
    // There are four tabs although the item has three tracks: they follow the fixed list of
    // sections, not the audio fields.
    expect(count('ion-segment-button')).toBe(tabs ? 4 : 0);
    (root.querySelector('.media-item-print ion-fab-button') as HTMLElement).click();
    expect(reader.printed).toBe(1);
    reader.mediaLoading.emit(true);
    // The same wait as for the players, as the flag is cleared in a timeout here too.
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
    expect(count('.media-item-progress')).toBe(0);
  });

  it('shows an unknown type with its name, the progress bar staying', async () => {
    const { text, count } = await open('unknown');
    expect(text('.media-item-unknown')).toBe('UNRECOGNIZED MEDIA TYPE: application/x-lumevo-map');
    // No player exists to report that it is ready, so the loading flag keeps its initial value and
    // the bar stays.
    expect([count('app-video'), count('app-pdf-reader'), count('.media-item-progress')]).toEqual([0, 0, 1]);
  });

  it('disables the zoom buttons at the reader’s limits, neither while it fits the page', async () => {
    const { find, harness, root } = await open('pdf');
    const reader = find(FakePdfReaderComponent)!;
    // The state is read from the element's property, since Angular sets it on the custom element
    // rather than as an attribute.
    const disabled = () =>
      ['.media-item-zoom-in', '.media-item-zoom-out'].map(
        (selector) => (root.querySelector(selector) as unknown as { disabled: boolean }).disabled,
      );
    // All clicks go out first and the page renders once afterwards, so the buttons' states are
    // those after the last click.
    const tap = (selector: string, times = 1) => {
      for (let i = 0; i < times; i++) (root.querySelector(selector) as HTMLElement).click();
      harness.detectChanges();
    };
    expect(disabled()).toEqual([false, false]);
    // Ten taps lead from 100 to 200 and the next eighteen from 200 down to 20, which fits steps of
    // ten. At each end only the button that would go further is disabled.
    tap('.media-item-zoom-in', 10);
    expect([reader.zoomInOut, ...disabled()]).toEqual([200, true, false]);
    tap('.media-item-zoom-out', 18);
    expect([reader.zoomInOut, ...disabled()]).toEqual([20, false, true]);
    // A zoom given as a word has no number to compare with the limits, so both buttons have to
    // stay usable.
    reader.zoomInOut = 'page-fit';
    harness.detectChanges();
    expect(disabled()).toEqual([false, false]);
  });

  it('on a combined item, a tab finds its heading and switches the track; a tab without one hides the bar', async () => {
    const { find, root, harness, bar, page } = await open('combined');
    const reader = find(FakePdfReaderComponent)!;
    const tab = (value: string) => {
      (root.querySelector(`ion-segment-button[data-tab="${value}"]`) as HTMLElement).click();
      harness.detectChanges();
    };
    // The first tab is chosen from the start and its track is in the bar, without any search
    // having been made.
    expect([page.tabIndex, bar()]).toEqual(['1', `${BASE}/media/es_ES/resources/market-vocabulary.mp3`]);
    tab('2');
    expect([reader.searched, page.stringToSearch, bar()]).toEqual([
      ['Pattern Phrases'],
      'Pattern Phrases',
      `${BASE}/media/es_ES/resources/market-phrases.mp3`,
    ]);
    // The section has no track, so the bar goes away, yet its heading is still searched in the
    // document.
    tab('3');
    expect([reader.searched.at(-1), bar()]).toEqual(['Shadow Reading', null]);
    tab('4');
    tab('1');
    // Skips the searches for tabs 2 and 3, which leaves those for tabs 4 and 1. Returning to the
    // first tab searches its heading as well.
    expect(reader.searched.slice(2)).toEqual(['Extra Mile Vocabulary', 'Necessary Vocabulary to Begin this Task']);
  });

  it('shows the fixed error text in place of a failed player, and for a document that cannot be loaded', async () => {
    const video = await open('video');
    video.find(FakeAvPlayerComponent)!.mediaError.emit(new Event('error'));
    video.harness.detectChanges();
    // The player is removed along with its failure, while the title outside the viewer stays.
    expect([video.text('.media-item-error-text'), video.count('app-video')]).toEqual([MEDIA_ERROR_TEXT, 0]);
    expect(video.text('.media-item-title')).toBe('Dialog: Ordering at the Café');

    // A test module that has been used cannot be configured again, so it is reset before the
    // second open.
    TestBed.resetTestingModule();
    const pdf = await open('pdf');
    pdf.find(FakePdfReaderComponent)!.loadFailed.emit();
    pdf.harness.detectChanges();
    expect([pdf.text('.media-item-error-text'), pdf.count('app-pdf-reader'), pdf.count('ion-fab-button')]).toEqual([
      MEDIA_ERROR_TEXT,
      0,
      0,
    ]);
  });

  // In the second case the document itself is fine and only one track is refused. The page then
  // shows neither the document nor the tabs, rather than a combined item with a gap.
  it.each([
    ['a document address of another scheme', { ...ITEMS['pdf'], url: 'javascript:alert(document.cookie)' }],
    ['a track of another scheme', { ...ITEMS['combined'], audio2: 'file:///sdcard/phrases.mp3' }],
  ])('refuses an item with %s: the error text, no viewer', async (_case, item) => {
    const { text, count } = await open('x', { answer: of(item) });
    expect(text('.media-item-error-text')).toBe(MEDIA_ERROR_TEXT);
    expect([count('app-pdf-reader'), count('app-media-audio-bar'), count('ion-segment')]).toEqual([0, 0, 0]);
  });

  // The expected address tells the two kinds of failure apart: online the learner ends up at the
  // search tab, offline the page stays where it is.
  it.each<[string, Setup, string]>([
    ['an item of another target language', { answer: of({ ...ITEMS['pdf'], targetLocale: 'cmn_TW' }) }, '/home/search'],
    ['an unknown item', { answer: of(false) }, '/home/search'],
    ['a failed read offline', { answer: of(false), online: false }, '/home/mediaItem/x'],
  ])('%s leads to the address given', async (_case, setup, address) => {
    await open('x', setup);
    await TestBed.inject(Router).navigated;
    // The page starts its navigation without waiting for it, so the router needs a turn of the
    // event loop before its address is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe(address);
  });

  it('offline, says a connection is needed instead of sending the learner away', async () => {
    const { text } = await open('x', { answer: of(false), online: false });
    expect(text('.media-item-error-text')).toBe(MEDIA_OFFLINE_TEXT);
  });

  it('shows the error text when the learner record cannot be read, rather than staying empty', async () => {
    // The item itself arrives here; only the read of the learner's language fails. The error's own
    // message must not appear, as the page uses the fixed text in this case.
    const { text } = await open('pdf', {
      user: throwError(() => new Error('missing necessary values to perform this task')),
    });
    expect(text('.media-item-error-text')).toBe(MEDIA_ERROR_TEXT);
  });

  it('sends one record per visit, when the page is left, with the item’s fields', async () => {
    const { page, harness } = await open('pdf');
    // Opening a page must not send anything; the record is due on leaving.
    expect(sent).toEqual([]);
    // Leaving and destroying both end the visit, as they would when a page is left for good. The
    // second call finds the visit closed, so one record is the expected result.
    page.ionViewWillLeave();
    harness.fixture.destroy();
    expect(sent).toEqual([
      {
        targetLocale: 'es_ES',
        nativeLocale: 'en_US',
        collectionId: 83,
        mediaType: 'application/pdf',
        mediaId: 7004,
        elapsedSeconds: expect.any(Number),
        dateTime: expect.any(String),
        appVersion: '3',
        device: 'desktop',
      },
    ]);
    // The matcher for any number also accepts NaN and negative values; this comparison rules out
    // both.
    expect(sent[0].elapsedSeconds).toBeGreaterThanOrEqual(0);
  });

  it('names the first address of the route log when guard logging has filled it', async () => {
    const logger = { routeLog: { '/home/collection/83': { guards: ['[canActivate] AuthGuard2'] } } };
    // Must come before open, because a provider cannot be overridden once the test module is in
    // use.
    TestBed.overrideProvider(StoreLogger, { useValue: logger });
    const { page } = await open('pdf');
    page.ionViewWillLeave();
    // The origin is the first key of the log, here its only one.
    expect(sent[0].navigationOrigin).toBe('/home/collection/83');
  });

  it('a page shown again after leaving starts a new visit', async () => {
    const { page } = await open('pdf');
    page.ionViewWillLeave();
    // Unlike the call inside open, this one finds the visit closed and opens a new one. The item
    // is kept from the first visit, so both records carry its id.
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(sent.map((record) => record.mediaId)).toEqual([7004, 7004]);
  });

  it('left before the item came: a record of the time only, and the late answer leads nowhere', async () => {
    const answer = new Subject<MediaItem | false>();
    const { page } = await open('x', { answer });
    page.ionViewWillLeave();
    // This item is in another language and would send a waiting page to the search tab. Since
    // leaving has ended the subscription, nothing reacts.
    answer.next({ ...ITEMS['pdf'], targetLocale: 'cmn_TW' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe('/home/mediaItem/x');
    // Without an item the fields taken from it are undefined and vanish in the JSON copy, so four
    // keys remain.
    expect(Object.keys(sent[0])).toEqual(['elapsedSeconds', 'dateTime', 'appVersion', 'device']);
  });

  it('goes back to the address on top of the back stack, which ends the visit', async () => {
    const { root, harness } = await open('pdf');
    // Any address will do for the back stack, as the catch-all route accepts it.
    back.setBackURL('home/collection/83');
    (root.querySelector('.media-item-back') as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/collection/83');
    // Nobody calls the leave hook here: the router destroys the page when it navigates away, and
    // that alone has to send the record.
    expect(sent.map((record) => record.mediaId)).toEqual([7004]);
  });
});
