/*
 * Runs the task page in a real router over a mock store and a fixed media catalogue, and checks
 * what it draws, stores and navigates to. Each test calls open, which builds the test bed, goes to
 * an address and enters the view, then reads the page through the returned helpers. Tests that
 * need a change of address use the same router afterwards. Local storage is shared between tests,
 * so it is cleared after each one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { BackService } from 'src/app/navigation/back.service';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { MediaCatalogue } from 'src/app/progress/media-collections/media-collection';
import { MediaCollectionService } from 'src/app/progress/media-collections/media-collection.service';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { TaskPageModule } from './task.module';
import { TaskPage } from './task.page';

@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/**
 * The second item points to collection 99, which is not listed, so it gets an empty type and shows
 * the document icon.
 */
const CATALOGUE: MediaCatalogue = {
  collections: [{ id: 81, title: 'Videos', type: 'video', subCollections: [] }],
  mediaItems: [
    { mediaItemId: 9101, title: 'Dialog', contentType: 'video/mp4', collectionId: 81 },
    { mediaItemId: 9102, title: 'Worksheet', contentType: 'application/pdf', collectionId: 99 },
  ],
};

describe('TaskPage', () => {
  let favorites: BehaviorSubject<FavoritesTask | null>;
  let toggleFavorite: ReturnType<typeof vi.fn>;
  let router: Router;

  // The options set the learner's language pair and the day's progress; by default an English
  // speaker learns Spanish with nothing open for review.
  async function open(address: string, { pair = 'en_US_es_ES', daily = new DailyProgress() } = {}) {
    favorites = new BehaviorSubject<FavoritesTask | null>(new FavoritesTask());
    toggleFavorite = vi.fn();
    TestBed.configureTestingModule({
      imports: [TaskPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'home/tasks/:taskId', component: TaskPage },
          { path: '**', component: RouteStubComponent },
        ]),
        provideMockStore({
          initialState: appStateFixture({
            course: courseFixture(),
            user: { userId: 'u1', currentTargetLocale: 'es_ES', currentLanguagePair: pair },
            progress: { dailyProgress: daily },
          }),
        }),
        { provide: FavoritesService, useValue: { favoritesData$: favorites, toggleFavorite } },
        { provide: MediaCollectionService, useValue: { mediaCatalogue$: of(CATALOGUE) } },
        { provide: NetworkConnectionService, useValue: { isOnline: () => true } },
        { provide: FeatureTracker, useValue: { trackFeature: vi.fn() } },
        { provide: PassageGateService, useValue: { getPassages: () => of(false) } },
      ],
    });
    router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(address, TaskPage);
    // Called by hand because the testing harness uses the plain router outlet, which does not fire
    // Ionic's view events. Without it the most recent task would not be written.
    page.ionViewWillEnter();
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    // Runs of white space become one space, so the expected texts do not depend on the layout of
    // the templates.
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
    return { page, harness, root, texts };
  }

  afterEach(() => localStorage.clear());

  it('lists an English speaker’s study lists, Listening before Grammar, and the linked resources', async () => {
    const { texts, root } = await open('/home/tasks/101');
    expect(texts('.task-section-heading')).toEqual(['Essentials', 'Listening', 'Grammar', 'Resources']);
    expect(texts('app-study-list-card .task-list-card-title')).toEqual(['Vocabulary', 'Phrases']);
    expect(texts('.task-resource-title')).toEqual(['Dialog', 'Worksheet']);
    // The icon name is read as a property of the element, hence the cast: the DOM type does not
    // know it.
    const icons = Array.from(root.querySelectorAll('ion-icon.task-resource-icon')).map(
      (el) => (el as unknown as { name: string }).name,
    );
    expect(icons).toEqual(['videoCam', 'document']);
    // The key joins user id and target locale, so each language a user learns has its own most
    // recent task.
    expect(localStorage.getItem('mostRecentTask-u1-es_ES')).toBe('101');
  });

  it('shows no lessons to a learner of another native language', async () => {
    // Only pairs beginning with 'en_US_' show lessons, so 'fr_FR_es_ES' loses the Listening and
    // Grammar sections.
    const { texts } = await open('/home/tasks/101', { pair: 'fr_FR_es_ES' });
    expect(texts('.task-section-heading')).toEqual(['Essentials', 'Resources']);
  });

  it('shows one subheading per alphabet type and no whole-alphabet card', async () => {
    const { texts } = await open('/home/tasks/633000000');
    expect(texts('.task-alphabet-type')).toEqual(['Latin', 'Extra']);
    expect(texts('app-study-list-card .task-list-card-title')).not.toContain('Alphabet');
  });

  it('toggles a resource star without opening the resource', async () => {
    const { root } = await open('/home/tasks/101');
    // The star lies inside the resource row, so an unstopped click would also reach the row and
    // navigate; the unchanged address below shows that it does not.
    (root.querySelector('.task-resource-star') as HTMLElement).click();
    expect(toggleFavorite).toHaveBeenCalledWith(9101, 'resource');
    expect(router.url).toBe('/home/tasks/101');
  });

  // Three concept ids in the day's progress enable the button and give the badge '3'; an empty day
  // disables it and draws no badge.
  it.each([
    [new DailyProgress(), true, []],
    [new DailyProgress(Date.now(), [1001, 1002, 2001], [], []), false, ['3']],
  ])('disables Spaced Review without open concepts and badges their number', async (daily, disabled, badge) => {
    const { root, texts } = await open('/home/tasks/101', { daily });
    expect((root.querySelector('.task-spaced-review') as unknown as { disabled: boolean }).disabled).toBe(disabled);
    expect(texts('.task-spaced-review-count')).toEqual(badge);
  });

  it('leaves the most recent task alone for the favourites task', async () => {
    // Seeded with another task, so that an unwanted write by the favourites task would show.
    localStorage.setItem('mostRecentTask-u1-es_ES', '102');
    await open('/home/tasks/635000000');
    expect(localStorage.getItem('mostRecentTask-u1-es_ES')).toBe('102');
  });

  // The page for task 101 is already open, so the router keeps the instance and only its
  // parameters change. The ids are encoded because the JSON text holds characters that are not
  // valid in a path.
  it.each(['abc', '999', '{"a":1}'])('leaves an address naming no task (%s) for the learn tab', async (id) => {
    favorites = new BehaviorSubject<FavoritesTask | null>(null);
    const { harness } = await open('/home/tasks/101');
    await harness.navigateByUrl(`/home/tasks/${encodeURIComponent(id)}`);
    // The page does not wait for its own redirect, so the test has to poll for the address.
    await vi.waitFor(() => expect(router.url).toBe('/home/learn'));
  });

  it('returns to the address on the back stack, or the learn tab', async () => {
    const { page } = await open('/home/tasks/101');
    TestBed.inject(BackService).setBackURL('home/learn?taskGroup=3');
    page.navBack();
    await vi.waitFor(() => expect(router.url).toBe('/home/learn?taskGroup=3'));
    await router.navigateByUrl('/home/tasks/101');
    // The first navBack used up the stored address, so this one finds the stack empty and goes to
    // the learn tab. The page held here is the one first opened; it still works because it uses
    // the same router and back service.
    page.navBack();
    await vi.waitFor(() => expect(router.url).toBe('/home/learn'));
  });
});
