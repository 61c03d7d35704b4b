/*
 * Renders the resource lists against a mock store, a catalogue the tests can push to and a passage
 * gate chosen by each test. `setUp` builds the module and the component but does not render;
 * `render` then sets inputs and runs change detection, so a test can change the catalogue in
 * between. The cases cover the order of the lists, the conditions that hide them, the search, and
 * where a tap leads together with the address it remembers.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { BackService } from 'src/app/navigation/back.service';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import { MediaCatalogue } from 'src/app/progress/media-collections/media-collection';
import { MediaCollectionService } from 'src/app/progress/media-collections/media-collection.service';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { CollectionsComponent } from './collections.component';

/**
 * Stands in for every page, so that navigations succeed and `router.url` can be checked without
 * loading real ones.
 */
@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/**
 * The data separates the cases: one id holds a slash, to test how addresses are encoded,
 * 'senior-task' has no icon of its own, and 'video' occurs in the titles of two items, one of
 * which is a PDF.
 */
const CATALOGUE: MediaCatalogue = {
  collections: [
    { id: 81, title: 'Dialog Videos', type: 'video', subCollections: [] },
    { id: 82, title: 'Listening Practice', type: 'audio', subCollections: [] },
    { id: '8/3', title: 'Reading', type: 'text', subCollections: [] },
    { id: 84, title: 'Senior Tasks', type: 'senior-task', subCollections: [] },
  ],
  mediaItems: [
    { mediaItemId: 7001, title: 'Dialog Video: Ordering at the Café', contentType: 'video/mp4' },
    { mediaItemId: 7002, title: 'Greetings Practice', contentType: 'audio/mpeg' },
    { mediaItemId: 7004, title: 'Verb Reference (video notes)', contentType: 'application/pdf' },
  ],
};

describe('CollectionsComponent', () => {
  let fixture: ComponentFixture<CollectionsComponent>;
  // Kept outside `setUp` so that a test can push a new catalogue into a component that already
  // exists.
  let catalogue: BehaviorSubject<MediaCatalogue>;
  let router: Router;

  interface Options {
    course?: Partial<CourseDataObject>;
    gate?: Observable<boolean>;
    isMember?: string;
  }

  // The membership flag has to be stored before the component is created: the component reads it
  // when the gate emits, and `of(...)` emits during construction.
  function setUp({ course = {}, gate = of(false), isMember }: Options = {}) {
    // Leaving `isMember` out removes the key, which is a different case from storing 'false'.
    if (isMember === undefined) localStorage.removeItem('isMember');
    else localStorage.setItem('isMember', isMember);
    catalogue = new BehaviorSubject(CATALOGUE);
    TestBed.configureTestingModule({
      imports: [CollectionsComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: '**', component: RouteStubComponent }]),
        provideMockStore({ initialState: appStateFixture({ course: courseFixture(course) }) }),
        { provide: MediaCollectionService, useValue: { mediaCatalogue$: catalogue.asObservable() } },
        { provide: PassageGateService, useValue: { getPassages: () => gate } },
      ],
    });
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(CollectionsComponent);
  }

  // Inputs that are not named keep their earlier value, so a second call on the same fixture
  // changes only what it passes.
  function render(inputs: { searchString?: string; searchMode?: boolean; lessons?: unknown[] } = {}) {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A lesson collection card contains an `app-collection-entry`, so the default selector matches
  // both elements. The filter drops the inner one; otherwise 'Listening Lessons' would be listed
  // twice.
  const titles = (root: HTMLElement, selector = 'app-lesson-collection-card, app-collection-entry') =>
    Array.from(root.querySelectorAll(`${selector}`))
      .filter((el) => el.tagName !== 'APP-COLLECTION-ENTRY' || !el.closest('app-lesson-collection-card'))
      .map((el) => el.querySelector('.collection-title')!.textContent!.trim());

  // Reads the `name` property of the icon element, or the `src` of the picture when an entry has
  // no `ion-icon`.
  const icons = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.media-collection-entry')).map(
      (el) =>
        (el.querySelector('ion-icon') as { name?: string } | null)?.name ??
        el.querySelector('img')?.getAttribute('src'),
    );

  // `localStorage` outlives the TestBed, so a flag left behind would reach later tests.
  afterEach(() => localStorage.removeItem('isMember'));

  it('lists the lesson collections, then the media collections with their icons, in order', () => {
    setUp();
    const root = render();
    expect(titles(root)).toEqual([
      'Listening Lessons',
      'Grammar Lessons',
      'Dialog Videos',
      'Listening Practice',
      'Reading',
      'Senior Tasks',
    ]);
    expect(icons(root)).toEqual(['videoCam', 'volume-medium', 'book', 'document']);
    expect(root.querySelector('ion-spinner')).toBeNull();
  });

  // Both kinds of emptiness are covered: an empty lesson record and a missing one.
  it.each([
    ['without grammar lessons', { grammarLessons: {} }, ['Listening Lessons']],
    ['without any lessons', { grammarLessons: {}, listeningLessons: undefined }, []],
  ])('shows only the lesson collections that have lessons: %s', (_, course, expected) => {
    setUp({ course });
    expect(titles(render(), 'app-lesson-collection-card')).toEqual(expected);
  });

  // Gate and membership flag are both set to allow the passages card, so only the 'blank' title
  // can be what hides it.
  it('hides every media collection and the passages card when the first collection is "blank"', () => {
    setUp({ gate: of(true), isMember: 'true' });
    // Copies the catalogue instead of changing it, because `CATALOGUE` is shared by all the tests.
    catalogue.next({
      ...CATALOGUE,
      collections: [{ ...CATALOGUE.collections![0], title: 'blank' }, CATALOGUE.collections![1]],
    });
    expect(titles(render())).toEqual(['Listening Lessons', 'Grammar Lessons']);
  });

  // Null lists stand for a catalogue still to be loaded. The search text is set from the start, so
  // the second load must fill the browse list (4 entries) and the search results (2 entries)
  // without any input changing.
  it('follows the media collection service: nothing before it has loaded, the new lists after each load', () => {
    setUp();
    catalogue.next({ collections: null, mediaItems: null });
    const root = render({ searchString: 'video' });
    expect(root.querySelectorAll('.media-collection-entry, .media-item-entry')).toHaveLength(0);
    catalogue.next(CATALOGUE);
    fixture.detectChanges();
    expect(root.querySelectorAll('.media-collection-entry')).toHaveLength(4);
    expect(root.querySelectorAll('.media-item-entry')).toHaveLength(2);
  });

  // Only the first row meets both conditions. The last row has a gate that fails, which must hide
  // the card and not break the page.
  it.each([
    [of(true), 'true', true],
    [of(true), 'false', false],
    [of(true), undefined, false],
    [of(false), 'true', false],
    [throwError(() => new Error('no user')), 'true', false],
  ])('shows the passages card only for a true gate and "isMember" "true" (case %#)', (gate, isMember, shown) => {
    setUp({ gate, isMember });
    const root = render();
    expect(root.querySelector('.passages-entry') !== null).toBe(shown);
    // Index 2 is the place straight after the two lesson collections and before the first media
    // collection.
    if (shown) expect(titles(root)[2]).toBe('Passages');
  });

  describe('search', () => {
    it('lists the media items whose titles contain the text in any letter case, below the browse lists', () => {
      setUp();
      const root = render({ searchString: 'VIDEO' });
      expect(titles(root, '.media-item-entry')).toEqual([
        'Dialog Video: Ordering at the Café',
        'Verb Reference (video notes)',
      ]);
      expect(titles(root, 'app-lesson-collection-card')).toHaveLength(2);
      expect(root.querySelector('.no-matches')).toBeNull();
    });

    // As a pattern, '(video' would be an unclosed group and '.*' would match every item. The
    // second `render` call replaces the first search text on the same component.
    it('takes the text literally, not as a pattern', () => {
      setUp();
      expect(titles(render({ searchString: '(video' }), '.media-item-entry')).toEqual(['Verb Reference (video notes)']);
      expect(titles(render({ searchString: '.*' }), '.media-item-entry')).toEqual([]);
    });

    // The message needs both results to be empty. One lesson found elsewhere suppresses it, while
    // a missing lesson list counts the same as an empty one.
    it.each([
      [undefined, true],
      [[], true],
      [[{ id: 7001 }], false],
    ])(
      'says "No matches found." for a text that matches no item, when the lessons found are %j: %s',
      (lessons, shown) => {
        setUp();
        // `lessons` is passed only when the row gives a list, so the undefined row tests the input
        // as it is when a parent never sets it.
        const root = render({ searchString: 'zzz', searchMode: true, ...(lessons ? { lessons } : {}) });
        expect(root.querySelector('.no-matches')?.textContent?.trim()).toBe(shown ? 'No matches found.' : undefined);
      },
    );

    // 'greetings' matches one item, so that title must be the only one left: any browse entry
    // still shown would add to the list.
    it('hides the browse lists in search mode', () => {
      setUp();
      const root = render({ searchMode: true, searchString: 'greetings' });
      expect(titles(root)).toEqual(['Greetings Practice']);
    });
  });

  describe('taps', () => {
    // The navigation comes first so that `router.url` holds a known address, query included, for
    // the taps to remember. The search text is set without search mode, which keeps the browse
    // lists and the results on the page together; 'practice' leaves item 7002 as the only result.
    beforeEach(async () => {
      setUp({ gate: of(true), isMember: 'true' });
      await router.navigateByUrl('/home/resources?tab=1');
      render({ searchString: 'practice' });
    });

    // Clicks the inner `ion-card`, as a user would, so the event has to bubble up to the handler.
    // The handlers do not wait for their navigation, hence the wait here before `router.url` is
    // read.
    const tap = async (selector: string, index = 0) => {
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`${selector} ion-card`)[index].click();
      await fixture.whenStable();
    };
    const backStack = () => TestBed.inject(BackService).backURLArr;

    // Id '8/3' must stay a single path segment, so its slash appears as %2F. Every row expects
    // exactly one remembered address, the one left and not the one opened.
    it.each([
      ['app-lesson-collection-card', 0, '/home/listening'],
      ['app-lesson-collection-card', 1, '/home/grammar'],
      ['.media-collection-entry', 0, '/home/collection/81'],
      ['.media-collection-entry', 2, '/home/collection/8%2F3'],
      ['.media-item-entry', 0, '/home/mediaItem/7002'],
    ])('%s %i opens %s, remembering the address left', async (selector, index, address) => {
      await tap(selector, index);
      expect(router.url).toBe(address);
      expect(backStack()).toEqual(['/home/resources?tab=1']);
    });

    it('opens the passages without remembering the address left', async () => {
      await tap('.passages-entry');
      expect(router.url).toBe('/passages');
      expect(backStack()).toEqual([]);
    });
  });
});
