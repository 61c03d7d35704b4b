/*
 * Runs the real page, module and router against fake favourites and a fake catalogue, both built
 * on BehaviorSubjects so that a test can push a change and see the page redraw. The fakes call the
 * app's own rule functions, which keeps id matching and star toggling true to the program. Each
 * test starts with open(), which builds the test bed, goes to an address and enters the page by
 * hand, then returns helpers that read the rendered rows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { BackService } from 'src/app/navigation/back.service';
import { favoritesResourceIds, favoriteToggle } from 'src/app/progress/favorites/favorites.rules';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { MediaCatalogue } from 'src/app/progress/media-collections/media-collection';
import { collectionById, mediaItemsById } from 'src/app/progress/media-collections/media-collection.rules';
import { MediaCollectionService } from 'src/app/progress/media-collections/media-collection.service';
import { FEATURE_MEDIA_COLLECTION } from 'src/app/store/constants/feature-ids';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { MediaCollectionPageModule } from './media-collection.module';
import { MediaCollectionPage } from './media-collection.page';

/**
 * Stands behind the catch-all route, so that leaving for an item or the learn tab succeeds and
 * router.url can be checked.
 */
@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/**
 * Collection 82 carries the edge cases: its first list runs against the catalogue's order, item
 * 7002 is in both sub-collections, and 7999 has no item. Worksheet and grammar serve the icon
 * table, and 86 has no sub-collections.
 */
const CATALOGUE: MediaCatalogue = {
  mediaItems: [
    { mediaItemId: 7002, title: 'Greetings Practice', contentType: 'audio/mpeg', collectionId: 82 },
    { mediaItemId: 7003, title: 'Numbers One to Ten', contentType: 'audio/mpeg3', collectionId: 82 },
    { mediaItemId: 7005, title: 'At the Market', contentType: 'combined/senior-task', collectionId: 84 },
  ],
  collections: [
    {
      id: 82,
      title: 'Listening Practice',
      type: 'audio',
      subCollections: [
        { title: 'Unit 2', mediaItems: [7003, 7002] },
        { title: '', mediaItems: [7002, 7999] },
      ],
    },
    { id: 84, title: 'Senior Tasks', type: 'senior-task', subCollections: [{ title: '', mediaItems: [7005] }] },
    { id: 85, title: 'Maps', type: 'worksheet', subCollections: [{ title: '', mediaItems: [7005] }] },
    { id: 87, title: 'Grammar notes', type: 'grammar', subCollections: [{ title: '', mediaItems: [7002] }] },
    { id: 86, title: 'Coming Soon', type: 'video', subCollections: [] },
  ],
};

/** The favourites as the service keeps them: one record, replaced by every toggle. */
class FakeFavorites {
  readonly favoritesData$ = new BehaviorSubject<FavoritesTask | null>(new FavoritesTask());
  get favoritesResourceIds() {
    return favoritesResourceIds(this.favoritesData$.value ?? new FavoritesTask());
  }
  /**
   * Emitting the new record is what makes the page react; the spy also lets a test check the id
   * and type passed.
   */
  toggleFavorite = vi.fn((id: number, type: string) =>
    this.favoritesData$.next(favoriteToggle(this.favoritesData$.value ?? new FavoritesTask(), id, type).record),
  );
}

class FakeMediaCollections {
  readonly mediaCatalogue$ = new BehaviorSubject<MediaCatalogue>(CATALOGUE);
  get mediaItems() {
    return this.mediaCatalogue$.value.mediaItems;
  }
  getCollectionById(id: number | string) {
    return collectionById(this.mediaCatalogue$.value.collections, id);
  }
  /**
   * Reads the current catalogue on each call, so a catalogue pushed later is the one searched, and
   * the spy counts the lookups.
   */
  getMediaItemsById = vi.fn((ids: readonly (number | string)[]) => mediaItemsById(this.mediaItems, ids));
}

describe('MediaCollectionPage', () => {
  let favorites: FakeFavorites;
  let catalogue: FakeMediaCollections;
  let trackFeature: ReturnType<typeof vi.fn>;
  let back: BackService;
  let router: Router;

  // Builds new fakes for each call, so stars and call counts do not carry over between tests.
  async function open(address: string) {
    favorites = new FakeFavorites();
    catalogue = new FakeMediaCollections();
    trackFeature = vi.fn();
    TestBed.configureTestingModule({
      imports: [MediaCollectionPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'home/collection/:id', component: MediaCollectionPage },
          { path: '**', component: RouteStubComponent },
        ]),
        { provide: FavoritesService, useValue: favorites },
        { provide: MediaCollectionService, useValue: catalogue },
        { provide: FeatureTracker, useValue: { trackFeature } },
      ],
    });
    router = TestBed.inject(Router);
    back = TestBed.inject(BackService);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(address, MediaCollectionPage);
    // The testing harness does not fire Ionic's lifecycle hooks. Without this call the page never
    // subscribes and shows no rows.
    page.ionViewWillEnter();
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
    // Groups the titles by section, so a section without rows appears as an empty array instead of
    // vanishing.
    const titles = () =>
      Array.from(root.querySelectorAll('.collection-section')).map((section) =>
        Array.from(section.querySelectorAll('.collection-item-title')).map((el) => el.textContent),
      );
    const stars = () =>
      Array.from(root.querySelectorAll('.collection-item-star ion-icon')).map(
        (el) => (el as unknown as { name: string }).name,
      );
    return { page, harness, root, texts, titles, stars };
  }

  it('shows the title, a heading per titled sub-collection and the rows in the catalogue’s order', async () => {
    const { texts, titles } = await open('/home/collection/82');
    expect(texts('.collection-page-title')).toEqual(['Listening Practice']);
    expect(texts('.collection-section-title')).toEqual(['Unit 2']);
    // The list 7003, 7002 is shown as 7002, 7003, following the catalogue, and 7999 leaves no row
    // in the second section.
    expect(titles()).toEqual([['Greetings Practice', 'Numbers One to Ten'], ['Greetings Practice']]);
  });

  it.each([
    ['senior-task', '/home/collection/84', { name: 'headset' }],
    ['worksheet (outside the table)', '/home/collection/85', { name: 'document' }],
    ['audio', '/home/collection/82', { name: 'volume-medium' }],
    ['grammar', '/home/collection/87', { image: 'assets/icon/grammar.svg' }],
  ])('gives every row of a %s collection its icon', async (_type, address, icon) => {
    const { root } = await open(address);
    // An icon is either an image with a source or a named ion-icon, so both forms are reduced to
    // the shape used in the table.
    const shown = Array.from(root.querySelectorAll('.collection-item-icon')).map((el) =>
      el.tagName === 'IMG' ? { image: el.getAttribute('src') } : { name: (el as unknown as { name: string }).name },
    );
    expect(shown.length).toBeGreaterThan(0);
    // A Set compares objects by identity, so the icons are turned into JSON text first; one
    // remaining entry means the rows share one icon.
    expect(new Set(shown.map((entry) => JSON.stringify(entry)))).toEqual(new Set([JSON.stringify(icon)]));
  });

  it('toggles a star in place: the page stays, every row of that item changes at once', async () => {
    const { root, harness, stars } = await open('/home/collection/82');
    expect(stars()).toEqual(['star-outline', 'star-outline', 'star-outline']);
    (root.querySelector('.collection-item-star') as HTMLElement).click();
    harness.detectChanges();
    expect(favorites.toggleFavorite).toHaveBeenCalledWith(7002, 'resource');
    // An unchanged address shows that the tap on the star did not also open the item.
    expect(router.url).toBe('/home/collection/82');
    // The rows are 7002, 7003 and 7002 again, so starring 7002 changes the first and third.
    expect(stars()).toEqual(['star', 'star-outline', 'star']);
    // Two sub-collections took one lookup each on entry; the toggle reused those items and only
    // marked the stars again.
    expect(catalogue.getMediaItemsById).toHaveBeenCalledTimes(2);

    (root.querySelector('.collection-item-star') as HTMLElement).click();
    harness.detectChanges();
    expect(stars()).toEqual(['star-outline', 'star-outline', 'star-outline']);
  });

  it('shows a star set elsewhere, and the rows of a catalogue that arrives later', async () => {
    const { harness, stars, titles } = await open('/home/collection/82');
    // Goes straight to the service without a tap, as another page would, so the star can appear
    // only through the subscription.
    favorites.toggleFavorite(7003, 'resource');
    harness.detectChanges();
    expect(stars()).toEqual(['star-outline', 'star', 'star-outline']);

    // Dropping the first item, 7002, makes a new mediaItems array, which forces a new lookup. Only
    // 7003 is left for the first section and nothing for the second.
    catalogue.mediaCatalogue$.next({ ...CATALOGUE, mediaItems: CATALOGUE.mediaItems!.slice(1) });
    harness.detectChanges();
    expect(titles()).toEqual([['Numbers One to Ten'], []]);
  });

  it('opens an item with its own address pushed, and back pops it; with nothing pushed back is the learn tab', async () => {
    const { root, harness } = await open('/home/collection/82');
    (root.querySelector('.collection-item ion-item') as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/mediaItem/7002');
    expect(back.backURLArr).toEqual(['home/collection/82']);
    // Reading the back address also removes it, which is why the second half of this test starts
    // with nothing pushed.
    expect(back.getBackURL()).toBe('home/collection/82');

    await harness.navigateByUrl('/home/collection/84', MediaCollectionPage);
    const page = harness.routeDebugElement!.componentInstance as MediaCollectionPage;
    page.ionViewWillEnter();
    // With the list empty, the back service falls back to the learn tab.
    page.navBack();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/home/learn');
  });

  it('records the feature on every entry and follows changes only while shown', async () => {
    const { page, harness, stars } = await open('/home/collection/82');
    expect(trackFeature).toHaveBeenCalledWith(FEATURE_MEDIA_COLLECTION);
    // Leaving drops the subscription, so the toggle below reaches the service but the drawn star
    // stays an outline.
    page.ionViewWillLeave();
    favorites.toggleFavorite(7002, 'resource');
    harness.detectChanges();
    expect(stars()[0]).toBe('star-outline');

    // Entering again subscribes anew, and the BehaviorSubject replays its latest record, so the
    // star missed meanwhile appears at once.
    page.ionViewWillEnter();
    harness.detectChanges();
    expect(trackFeature.mock.calls).toEqual([[FEATURE_MEDIA_COLLECTION], [FEATURE_MEDIA_COLLECTION]]);
    expect(stars()[0]).toBe('star');
  });

  it.each([
    ['an id that no collection has', '/home/collection/999', CATALOGUE],
    ['a catalogue that is not loaded', '/home/collection/82', { collections: null, mediaItems: null }],
  ])('says "Collection not available" for %s', async (_case, address, shown) => {
    const { harness, texts } = await open(address);
    // The page first opens with the full catalogue, so the null case also shows that a collection
    // already on screen is taken away.
    catalogue.mediaCatalogue$.next(shown);
    harness.detectChanges();
    expect(texts('.collection-unavailable')).toEqual(['Collection not available']);
    expect(texts('.collection-item')).toEqual([]);
  });

  it('finds a collection by an id written with a leading zero, and shows one without sub-collections empty', async () => {
    // '086' must match the numeric id 86. The collection exists but is empty, so its title shows
    // and the notice for an unavailable one does not.
    const { texts } = await open('/home/collection/086');
    expect(texts('.collection-page-title')).toEqual(['Coming Soon']);
    expect(texts('.collection-item')).toEqual([]);
    expect(texts('.collection-unavailable')).toEqual([]);
  });
});
