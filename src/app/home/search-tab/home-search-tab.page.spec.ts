/*
 * Drives the search page's class directly, without rendering its template, by handing it the
 * events a search bar would send. A stub service supplies fixed lists but uses the real ranking,
 * so matches are genuine, while posted records are collected in an array. The tests cover when a
 * search runs, when results are kept, cleared or logged, and how the segment is read from and
 * written to the address.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { of } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { HomeExploreService } from './home-explore.service';
import { HomeSearchTabPage } from './home-search-tab.page';
import { searchEntries } from './search-ranking';

const words: VocabConcept[] = [
  { id: 1, type: 'vocabulary', textInTargetLanguage: 'hola', textInNativeLanguage: 'hello' },
  { id: 2, type: 'vocabulary', textInTargetLanguage: 'adiós', textInNativeLanguage: 'goodbye' },
];

/**
 * Mimics the search bar's own event, which carries the text in its detail.
 */
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });
const submitted = (value: string) => {
  const input = document.createElement('input');
  input.value = value;
  const event = new KeyboardEvent('keyup', { key: 'Enter' });
  // An event that was never dispatched has a null target, and the property is read-only, so the
  // input is defined on the event itself.
  Object.defineProperty(event, 'target', { value: input });
  return event;
};

function setUp(tab?: string) {
  const posted: unknown[] = [];
  const explore = {
    vocabularyConcepts$: of(words),
    phraseConcepts$: of(undefined),
    allTasks$: of([{ id: 5, title: 'Hola y adiós', taskGroupTitle: 'Greetings', type: 'task' as const }]),
    isMediaEnabled$: of(true),
    search: searchEntries,
    // Uses the search string as the record's data, so the tests can see which search each post
    // belongs to.
    logSearch: (results: { searchString: string }) => of({ type: 'search', data: results.searchString }),
    postLogSearch: (record: unknown) => {
      posted.push(record);
      return of(undefined);
    },
  };
  const keyboard = { show: vi.fn(), hide: vi.fn(), hideFormAccessoryBar: vi.fn() };
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  // Without a tab the map is empty, which differs from a tab that is present but blank.
  const route = { snapshot: { queryParamMap: convertToParamMap(tab === undefined ? {} : { tab }) } };
  TestBed.configureTestingModule({
    providers: [
      { provide: HomeExploreService, useValue: explore },
      { provide: KEYBOARD, useValue: keyboard },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // Only the constructor runs here, in a context where inject works. ngOnInit is therefore called
  // by hand, and ngAfterViewInit with its focus call never runs.
  const page = TestBed.runInInjectionContext(() => new HomeSearchTabPage());
  page.ngOnInit();
  return { page, posted, keyboard, router, route };
}

describe('HomeSearchTabPage', () => {
  it('searches a typed change from two characters on and the search key from one, logging each', () => {
    const { page, posted, keyboard } = setUp();
    // One typed character is below the minimum and there are no earlier results, so nothing is
    // searched or logged.
    page.handleChange(typed('h'));
    expect(page.resultsData).toBeUndefined();
    expect(posted).toEqual([]);

    page.handleChange(submitted('h'));
    expect(keyboard.hide).toHaveBeenCalled();
    expect(page.resultsData?.vocabResults.map((w) => w.id)).toEqual([1]);
    expect(posted).toEqual([{ type: 'search', data: 'h' }]);

    page.handleChange(typed('ho'));
    // The phrase list is undefined in this setup, and its search still gives an empty array.
    expect(page.resultsData).toMatchObject({ searchString: 'ho', phrasesResults: [], isOnlineOrMediaDownloaded: true });
    expect(page.resultsData?.vocabResults.map((w) => w.id)).toEqual([1]);
    expect(page.resultsData?.lessonsResult.map((e) => e.id)).toEqual([5]);

    // Back at one character no search runs, so the results for "ho" stay. They are logged again,
    // which makes the third record after "h" and "ho".
    page.handleChange(typed('h'));
    expect(page.resultsData?.searchString).toBe('ho');
    expect(posted).toHaveLength(3);
  });

  it('clears the results when the text is deleted', () => {
    const { page, posted } = setUp();
    page.handleChange(typed('hola'));
    page.handleChange(typed(''));
    expect(page.resultsData).toBeUndefined();
    // The one record comes from "hola"; clearing the text logs nothing.
    expect(posted).toHaveLength(1);
  });

  it.each([
    [undefined, 'words'],
    ['', 'words'],
    ['resources', 'resources'],
  ])('opens the segment of tab=%s first: %s', (tab, segment) => {
    expect(setUp(tab).page.segmentFromParam).toBe(segment);
  });

  it('writes a chosen segment to the address, keeping the other parameters', () => {
    const { page, router, route } = setUp('resources');
    page.segmentChanged('phrases');
    expect(router.navigate).toHaveBeenCalledWith([], {
      relativeTo: route,
      queryParams: { tab: 'phrases' },
      queryParamsHandling: 'merge',
    });
  });
});
