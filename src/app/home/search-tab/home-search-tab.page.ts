/*
 * Turns search bar events into results for the template and a usage record for each handled
 * search. On init it reads the starting segment from the address and keeps the course lists up to
 * date from the service. An event then sets the search text, which is normalised and run against
 * the three lists, and the results are logged. The chosen segment lives in the address rather than
 * in a field that later changes update.
 */
import { AfterViewInit, Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { switchMap } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { getNormalizedStringPreserveLength } from 'src/app/shared/compare-strings/normal-forms';
import { PhraseConcept } from 'src/app/store/models/course/phrase-concept';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { HomeExploreService } from './home-explore.service';
import { SearchIndexEntry } from './search-index-entry';
import { SearchResultsData } from './search-results-data';
import { DEFAULT_SEARCH_SEGMENT, SearchSegment } from './search-segment';

/**
 * Applies to typed changes only and counts the raw text, before normalising.
 */
const MIN_TYPED_LENGTH = 2;

/** The search tab: a search bar over the course's words, phrases, tasks, lessons and media items. */
@Component({
  selector: 'app-home-search-tab',
  standalone: false,
  templateUrl: './home-search-tab.page.html',
  styleUrl: './home-search-tab.page.scss',
})
export class HomeSearchTabPage implements OnInit, AfterViewInit {
  private readonly explore = inject(HomeExploreService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly keyboard = inject(KEYBOARD);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  searchString = '';
  resultsData: SearchResultsData | undefined;
  segmentFromParam: string = DEFAULT_SEARCH_SEGMENT;
  /**
   * Stays undefined until the store delivers a list; a search before then is still allowed.
   */
  vocabularyConcepts: VocabConcept[] | undefined;
  phraseConcepts: PhraseConcept[] | undefined;
  lessonsList: SearchIndexEntry[] = [];
  isOnlineOrMediaDownloaded = false;

  ngOnInit(): void {
    // Uses || so that a blank tab parameter also falls back to the default. The snapshot is read
    // once, so later address changes do not alter this field.
    this.segmentFromParam = this.route.snapshot.queryParamMap.get('tab') || DEFAULT_SEARCH_SEGMENT;
    this.explore.vocabularyConcepts$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => (this.vocabularyConcepts = list));
    this.explore.phraseConcepts$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => (this.phraseConcepts = list));
    this.explore.allTasks$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => (this.lessonsList = list));
    this.explore.isMediaEnabled$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((enabled) => (this.isOnlineOrMediaDownloaded = enabled));
  }

  ngAfterViewInit(): void {
    // Waits until the current view pass is over before moving the focus, and does nothing if the
    // search bar was not found.
    setTimeout(() => void this.searchbar?.setFocus());
  }

  /** The search key searches any text; a reported change searches from two characters on. */
  handleChange(event: Event): void {
    // Any event type other than ionInput counts as the search key, so handlers bound in the
    // template must keep to that.
    const submitted = event.type !== 'ionInput';
    this.searchString = searchBarValue(event);
    if (this.searchString) {
      if (submitted) {
        this.keyboard.hide();
        this.executeSearch();
      } else if (this.searchString.length >= MIN_TYPED_LENGTH) {
        this.executeSearch();
      }
      // Also runs when one typed character started no search: results still held from before are
      // logged again.
      if (this.resultsData) this.logSearch(this.resultsData);
    } else if (!submitted) {
      // Reached only when the text was deleted by typing. Pressing the search key on an empty bar
      // leaves the results as they are.
      this.clearData();
    }
  }

  executeSearch(): void {
    const query = getNormalizedStringPreserveLength(this.searchString);
    // A snapshot of the lists and the media flag at this moment; data that arrives later shows up
    // only with the next search. The text is kept as typed, while matching uses the normalised
    // form.
    this.resultsData = {
      vocabResults: this.explore.search(this.vocabularyConcepts, query),
      phrasesResults: this.explore.search(this.phraseConcepts, query),
      lessonsResult: this.explore.search(this.lessonsList, query),
      searchString: this.searchString,
      isOnlineOrMediaDownloaded: this.isOnlineOrMediaDownloaded,
    };
  }

  clearData(): void {
    this.resultsData = undefined;
  }

  segmentChanged(segment: SearchSegment): void {
    // Empty commands relative to this route stay on the same page, and merge keeps the other query
    // parameters.
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { tab: segment },
      queryParamsHandling: 'merge',
    });
  }

  /**
   * Each call has its own subscription, so a new search does not cancel an earlier post. Leaving
   * the page does end those still running.
   */
  private logSearch(results: SearchResultsData): void {
    this.explore
      .logSearch(results)
      .pipe(
        switchMap((record) => this.explore.postLogSearch(record)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}

function searchBarValue(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null } | undefined>).detail;
  // A custom event is recognised by an object detail with a value, where null counts as empty
  // text. A keyboard event's detail is a number, so it falls through to the input element's value.
  if (detail && typeof detail === 'object' && 'value' in detail) return detail.value ?? '';
  return (event.target as HTMLInputElement | null)?.value ?? '';
}
