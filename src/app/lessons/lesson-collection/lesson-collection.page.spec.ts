/*
 * Runs the collection page through a real router and its real module, with the store and the
 * services behind favourites, network, platform and downloads replaced. Each test calls `open`
 * first, which fills the shared variables and navigates to an address. Tests then push values into
 * the subjects or the store, or tap inside a card, and compare the rendered cards as short
 * strings. Navigation is asynchronous, so tests that check a new address wait for the fixture to
 * settle first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { MediaDownloadService } from 'src/app/onboarding/dataload/media-download.service';
import { favoriteToggle } from 'src/app/progress/favorites/favorites.rules';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { TargetLocaleData } from 'src/app/store/models/target-locale-data';
import type { AppState } from 'src/app/store/reducers/app-state';
import { appStateFixture, withUser } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { LessonCollectionPageModule } from './lesson-collection.module';
import { LessonCollectionPage } from './lesson-collection.page';

@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/** The favourites as the service keeps them: null until loaded, then one record replaced by every toggle. */
class FakeFavorites {
  /**
   * Starts as a loaded but empty record, so a test that wants the state before loading has to push
   * null itself.
   */
  readonly favoritesData$ = new BehaviorSubject<FavoritesTask | null>(new FavoritesTask());
  get favoritesData() {
    return this.favoritesData$.value;
  }
  /**
   * Applies the real toggle rule and emits the new record, so a star changes through the same
   * stream the page subscribes to. A toggle while the value is null starts from an empty record.
   */
  toggleFavorite = vi.fn((id: number, type: string) =>
    this.favoritesData$.next(favoriteToggle(this.favoritesData$.value ?? new FavoritesTask(), id, type).record),
  );
}

/**
 * The downloaded ids are strings and sit under `es_ES`, which is also the user's current target
 * locale. The default course is built anew on each call, so one test's changes to a course do not
 * reach another.
 */
function stateWith(downloaded: string[] = [], course = courseFixture()): AppState {
  return withUser(
    appStateFixture({
      course,
      userId: 'u1',
      targetLocaleData: { es_ES: new TargetLocaleData('es_ES', true, true, downloaded) },
    }),
    { currentLanguagePair: 'en_US_es_ES', currentTargetLocale: 'es_ES', currentNativeLocale: 'en_US' },
  );
}

describe('LessonCollectionPage', () => {
  // Assigned by `open`, so none of these may be read before it has been called in the same test.
  let favorites: FakeFavorites;
  let mayStream: BehaviorSubject<boolean>;
  let progress: Subject<number>;
  let download: ReturnType<typeof vi.fn>;
  let store: MockStore<AppState>;
  let router: Router;

  // By default this is a browser with a usable connection and nothing downloaded. `online` feeds
  // the stream that says whether media may be streamed now, and `device` decides whether the page
  // counts as mobile.
  async function open(address: string, { device = false, online = true, downloaded = [] as string[] } = {}) {
    favorites = new FakeFavorites();
    mayStream = new BehaviorSubject(online);
    progress = new Subject<number>();
    // Returns the subject held in `progress` at the time of the call; nothing is emitted until the
    // test does so.
    download = vi.fn(() => progress);
    // `/home/learn` also matches `home/:lessonType`, so going there keeps the collection page on
    // show. The wildcard takes longer addresses, such as `/home/listening/8002`.
    TestBed.configureTestingModule({
      imports: [LessonCollectionPageModule],
      providers: [
        provideIonicAngular(),
        provideMockStore({ initialState: stateWith(downloaded) }),
        provideRouter([
          { path: 'home/:lessonType', component: LessonCollectionPage },
          { path: '**', component: RouteStubComponent },
        ]),
        { provide: FavoritesService, useValue: favorites },
        { provide: NetworkConnectionService, useValue: { isOnWifiOrCellWithCellEnabled$: mayStream } },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
        { provide: MediaDownloadService, useValue: { downloadMediaForListeningLesson: download } },
      ],
    });
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(address);
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    // Reads the DOM afresh on each call, so a test can compare the cards before and after a
    // change.
    const cards = () =>
      Array.from(root.querySelectorAll('.lesson-collection-card')).map((card) => {
        const opener = card.querySelector('.lesson-open') as HTMLButtonElement;
        const downloadButton = card.querySelector('.lesson-download') as HTMLIonButtonElement | null;
        const bar = card.querySelector('ion-progress-bar') as HTMLIonProgressBarElement | null;
        const starName = (card.querySelector('.lesson-star ion-icon') as unknown as { name: string }).name;
        // Parts that do not apply are empty strings and are filtered out. A dimmed, unstarred
        // lesson with its download button disabled reads "At the café ☆ disabled download off"; a
        // running download adds "bar 0.1".
        return [
          card.querySelector('.lesson-title')?.textContent,
          starName === 'star' ? '★' : '☆',
          opener.disabled ? 'disabled' : 'open',
          downloadButton ? (downloadButton.disabled ? 'download off' : 'download') : '',
          bar ? `bar ${bar.value}` : '',
        ]
          .filter(Boolean)
          .join(' ');
      });
    // Renders once after the click but does not wait for navigation, so address checks need
    // `whenStable` first.
    const tap = (lessonId: number, selector: string) => {
      const card = root.querySelector(`[data-lesson-id="${lessonId}"]`)!;
      (card.querySelector(selector) as HTMLElement).click();
      harness.detectChanges();
    };
    return { harness, root, cards, tap };
  }

  afterEach(() => releaseSelectorFamilies());

  it.each([
    ['/home/listening', 'Listening Lessons', 'assets/icon/listening.svg', ['At the café ☆ open', 'On the bus ☆ open']],
    ['/home/grammar', 'Grammar Lessons', 'assets/icon/grammar.svg', ['Verbs ☆ open', 'Nouns ☆ open']],
  ])(
    '%s lists the lessons in id order, with no download in the browser even offline',
    async (address, title, icon, shown) => {
      // `device` stays false, so the missing connection neither dims a card nor brings up a
      // download button.
      const { root, cards, harness } = await open(address, { online: false });
      expect(root.querySelector('.lesson-collection-title')?.textContent).toBe(title);
      expect(cards()).toEqual(shown);
      expect(root.querySelector('.lesson-type-icon')?.getAttribute('src')).toBe(icon);
      // Allowing streaming again must change nothing either, as the cards do not depend on the
      // connection in a browser.
      mayStream.next(true);
      harness.detectChanges();
      expect(cards()).toEqual(shown);
    },
  );

  it('on a device with Wi-Fi only and a cellular connection dims the lessons it cannot play, live', async () => {
    const { cards, tap, harness } = await open('/home/listening', {
      device: true,
      online: false,
      downloaded: ['8002'],
    });
    // Lesson 8001 is neither downloaded nor streamable, so both of its buttons are off. Lesson
    // 8002 is on the device, so it opens and offers no download.
    expect(cards()).toEqual(['At the café ☆ disabled download off', 'On the bus ☆ open']);
    tap(8001, '.lesson-open');
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/listening');

    // The page combines this stream with the favourites and downloads, so a new value rebuilds the
    // cards without another navigation.
    mayStream.next(true);
    harness.detectChanges();
    expect(cards()).toEqual(['At the café ☆ open download', 'On the bus ☆ open']);
  });

  it('stars a lesson without opening it; a record not yet loaded shows no star and the stars follow it', async () => {
    const { cards, tap, harness } = await open('/home/grammar');
    // Null has to render as no stars rather than fail, and the lessons themselves must stay
    // listed.
    favorites.favoritesData$.next(null);
    harness.detectChanges();
    expect(cards()).toEqual(['Verbs ☆ open', 'Nouns ☆ open']);
    const loaded = new FavoritesTask();
    loaded.grammarLessonIds = [7002];
    favorites.favoritesData$.next(loaded);
    harness.detectChanges();
    expect(cards()).toEqual(['Verbs ☆ open', 'Nouns ★ open']);

    // The record already holds 7002, so the toggle must add 7001 beside it. The unchanged address
    // shows that the tap did not also open the lesson.
    tap(7001, '.lesson-star');
    await harness.fixture.whenStable();
    expect(favorites.toggleFavorite).toHaveBeenCalledWith(7001, 'grammar');
    expect(router.url).toBe('/home/grammar');
    expect(cards()).toEqual(['Verbs ★ open', 'Nouns ★ open']);
  });

  it('opens a lesson with this page’s address pushed, and back returns to it', async () => {
    const { tap, harness } = await open('/home/listening');
    tap(8002, '.lesson-open');
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/listening/8002');
    // `goToLesson` pushes the collection's address before it navigates, which is what lets
    // `navBack` find its way here.
    expect(TestBed.inject(BackService).backURLArr).toEqual(['/home/listening']);

    // The lesson address showed the stub component, so this creates a new page. The back stack
    // belongs to the service and survives that.
    await harness.navigateByUrl('/home/listening', LessonCollectionPage);
    const page = harness.routeDebugElement!.componentInstance as LessonCollectionPage;
    // The first call takes the pushed `/home/listening`, which is already the current address, so
    // the page stays. The second finds nothing left on the stack and ends at `/home/learn`.
    page.navBack();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/listening');
    page.navBack();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/learn');
  });

  it('shows the bar from a tenth, takes no second tap, and hides it at the end; the downloaded lesson loses its icon', async () => {
    const { cards, tap, harness } = await open('/home/listening', { device: true });
    tap(8001, '.lesson-download');
    // The dialog comes first, then the word audio in the selector's order. The page passes the
    // array on unfiltered, so an entry without media arrives as undefined.
    expect(download).toHaveBeenCalledWith(
      [
        expect.objectContaining({ id: 'm-dialog' }),
        expect.objectContaining({ id: 'm-1001' }),
        expect.objectContaining({ id: 'm-1003' }),
        undefined,
      ],
      'es_ES',
      8001,
    );
    // No progress has been emitted yet; 0.1 is the share the page sets itself when the tap
    // arrives.
    expect(cards()[0]).toBe('At the café ☆ open download off bar 0.1');
    expect(router.url).toBe('/home/listening');
    // Lesson 8001 is still in the page's running set, so a further tap must not reach the download
    // service.
    tap(8001, '.lesson-download');
    expect(download).toHaveBeenCalledTimes(1);

    progress.next(0.5);
    harness.detectChanges();
    expect(cards()[0]).toBe('At the café ☆ open download off bar 0.5');
    // Progress 1 hides the bar, since it shows below 1; completion takes the lesson out of the
    // running set and enables the button again.
    progress.next(1);
    progress.complete();
    harness.detectChanges();
    expect(cards()[0]).toBe('At the café ☆ open download');

    // The icon goes when the store lists the lesson as downloaded, not when the progress stream
    // completes.
    store.setState(stateWith(['8001']));
    harness.detectChanges();
    expect(cards()[0]).toBe('At the café ☆ open');
  });

  it('hides the bar of a lesson whose media cannot be read, and offers the download again', async () => {
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cards, tap } = await open('/home/listening', { device: true });
    tap(8002, '.lesson-download');
    // The media selector throws before the service is called. The page catches that, clears the
    // running mark and sets progress to 1, all within the tap.
    expect(download).not.toHaveBeenCalled();
    expect(cards()[1]).toBe('On the bus ☆ open download');
    expect(failures).toHaveBeenCalledWith(
      expect.any(String),
      8002,
      new Error('Unhandled Exception: No dialog media file object in store'),
    );
  });

  it('moves the bar only by the download shown, and hides it when that one fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cards, tap, harness } = await open('/home/listening', { device: true });
    // Keeps the first download's subject apart from the second, so each can emit on its own.
    const first = progress;
    tap(8001, '.lesson-download');
    const second = new Subject<number>();
    download.mockReturnValueOnce(second);
    const course = courseFixture();
    // With the fixture's own questions the media of 8002 cannot be read, as the test above shows;
    // this question gives the lesson media, so its download can start.
    course.listeningLessons![8002].listeningQuestionIds = [8103];
    store.setState(stateWith([], course));
    tap(8002, '.lesson-download');
    // The bar now belongs to 8002, so 0.9 from lesson 8001 is ignored and the bar stays at 0.1.
    // Lesson 8001 is still running, hence its disabled button.
    first.next(0.9);
    harness.detectChanges();
    expect(cards()).toEqual(['At the café ☆ open download off', 'On the bus ☆ open download off bar 0.1']);

    second.error(new Error('offline'));
    harness.detectChanges();
    expect(cards()[1]).toBe('On the bus ☆ open download');
  });

  it('leaves an unknown lesson type for the learn tab', async () => {
    const { harness } = await open('/home/reading');
    // The redirect starts while the page initialises, so the address is checked after it has
    // settled.
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/learn');
  });
});
