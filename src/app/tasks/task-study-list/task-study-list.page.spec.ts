/*
 * Drives the page class directly, without rendering its template, against a mock store and stubbed
 * services. Each test opens an address with some progress, then pushes new progress, a star toggle
 * or an Ionic hook, and reads the card lists, the recorded navigations and the attempt flushes.
 * The route, query and favourite subjects are made anew before each test, and the selector
 * families are released after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { appStateFixture, withProgress } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { FlashcardAttemptsService } from '../flashcards/flashcard-attempts.service';
import { PHRASE_CARD_INSTRUCTIONS_VIEWED_KEY } from './phrase-card-instructions';
import { TaskStudyListPage } from './task-study-list.page';

/**
 * Builds a progress map holding just the given ids; a concept missing from the map counts as
 * undiscovered.
 */
const discovered = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, conceptEntry(id, { conceptStatus: 'DISCOVERED' })])) as Record<
    string,
    ConceptProgress
  >;

describe('TaskStudyListPage', () => {
  let store: MockStore;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let navigate: ReturnType<typeof vi.fn>;
  let modalCreate: ReturnType<typeof vi.fn>;
  let flush: ReturnType<typeof vi.fn>;
  let favoriteToggles: Subject<boolean>;

  // State and address must be in place before ngOnInit, as the page reads both as soon as it
  // subscribes. Nothing calls the Ionic hooks here, so a test that needs them calls them itself.
  function open(address: Record<string, string>, progress: Record<string, ConceptProgress> = {}) {
    store = TestBed.inject(MockStore);
    store.setState(appStateFixture({ course: courseFixture(), progress: { conceptProgress: progress } }));
    params.next(convertToParamMap(address));
    const page = TestBed.runInInjectionContext(() => new TaskStudyListPage());
    page.ngOnInit();
    return page;
  }
  const ids = (cards: { concept: { id: number } }[]) => cards.map((c) => c.concept.id);
  // Replaces the state under a page that is already open, which its progress subscription then
  // picks up.
  const setProgress = (progress: Record<string, ConceptProgress>) =>
    store.setState(withProgress(appStateFixture({ course: courseFixture() }), { conceptProgress: progress }));

  beforeEach(() => {
    // The mark for viewed phrase instructions lives in localStorage and would otherwise carry over
    // into the next test.
    localStorage.clear();
    params = new BehaviorSubject(convertToParamMap({}));
    query = new BehaviorSubject(convertToParamMap({}));
    navigate = vi.fn().mockResolvedValue(true);
    flush = vi.fn();
    favoriteToggles = new Subject();
    // Dismissal answers with data true, the one answer that makes the page store the viewed mark.
    modalCreate = vi.fn().mockResolvedValue({
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({ data: true }),
    });
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: appStateFixture({ course: courseFixture() }) }),
        { provide: ActivatedRoute, useValue: { paramMap: params, queryParamMap: query } },
        { provide: Router, useValue: { navigate, navigateByUrl: vi.fn() } },
        { provide: ModalController, useValue: { create: modalCreate } },
        { provide: NetworkConnectionService, useValue: { isOnline: () => true } },
        {
          provide: FavoritesService,
          useValue: { favoritesData: null, isFavoritesUpdated: favoriteToggles, isFavorite: () => false },
        },
        { provide: CurrentLanguagePairDataService, useValue: { nativeTextDirection: () => of('ltr') } },
        { provide: FlashcardAttemptsService, useValue: { logAllFlashcardAttempts: flush } },
      ],
    });
  });
  afterEach(() => releaseSelectorFamilies());

  // With 1002 discovered, the task's two concepts split into one card for each tab, and the
  // address's own tab stands, so no navigation follows.
  it('builds the discover and review lists from the progress at opening', () => {
    const page = open({ taskId: '101', type: 'vocabulary', tab: 'review' }, discovered(1002));
    expect(ids(page.discoverStudyListFlashcards)).toEqual([1001]);
    expect(ids(page.reviewStudyListFlashcards)).toEqual([1002]);
    expect(page.currentMode).toBe('review');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both concepts are discovered, so the discover list comes out empty and the page moves on by
  // itself; the query is empty because the address has no alphabet group.
  it('falls back to the review tab when nothing is left to discover', () => {
    const page = open({ taskId: '101', type: 'vocabulary', tab: 'discover' }, discovered(1001, 1002));
    expect(page.currentMode).toBe('review');
    expect(navigate).toHaveBeenCalledWith(['/home/tasks', '101', 'vocabulary', 'review'], { queryParams: {} });
  });

  // An unknown task leads to the learn page, while a known task with a type that does not fit
  // leads back to that task.
  it.each([
    [{ taskId: '999', type: 'vocabulary', tab: 'discover' }, ['/home/learn']],
    [{ taskId: '101', type: 'tones', tab: 'discover' }, ['/home/tasks', '101']],
  ])('sends the address %j elsewhere', (address, redirect) => {
    open(address);
    expect(navigate).toHaveBeenCalledWith(redirect, { replaceUrl: true });
  });

  // After the star the new progress map is stored but no list is rebuilt, so 1001 stays among the
  // discover cards and the review list stays empty. The tab change then reads the stored map and
  // drops 1001.
  it('stops rebuilding the review list after a star, while a tab change still rebuilds the discover list', () => {
    const page = open({ taskId: '101', type: 'vocabulary', tab: 'manage' });
    favoriteToggles.next(true);
    setProgress(discovered(1001));
    expect(ids(page.reviewStudyListFlashcards)).toEqual([]);
    expect(ids(page.discoverStudyListFlashcards)).toEqual([1001, 1002]);
    page.handleModeChangedFromTab('discover');
    expect(ids(page.discoverStudyListFlashcards)).toEqual([1002]);
  });

  // Leaving hands the attempts on once and holds back the move to the review tab, although nothing
  // is left to discover. Showing the page again makes that move.
  it('neither navigates nor rebuilds while another page is on show, and catches up when shown again', () => {
    const page = open({ taskId: '101', type: 'vocabulary', tab: 'discover' });
    page.ionViewWillLeave();
    expect(flush).toHaveBeenCalledTimes(1);
    setProgress(discovered(1001, 1002));
    expect(navigate).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    expect(ids(page.reviewStudyListFlashcards)).toEqual([1001, 1002]);
    expect(navigate).toHaveBeenCalledWith(['/home/tasks', '101', 'vocabulary', 'review'], { queryParams: {} });
  });

  // The instructions depend on there being cards to discover, not on the tab shown. The mark is
  // written only after the modal is dismissed, hence the wait before the second opening.
  it('shows the phrase instructions once a device, also when opened at the review tab', async () => {
    open({ taskId: '101', type: 'phrase', tab: 'review' });
    await vi.waitFor(() => expect(localStorage.getItem(PHRASE_CARD_INSTRUCTIONS_VIEWED_KEY)).toBeTruthy());
    expect(modalCreate).toHaveBeenCalledTimes(1);
    releaseSelectorFamilies();
    open({ taskId: '101', type: 'phrase', tab: 'review' });
    expect(modalCreate).toHaveBeenCalledTimes(1);
  });

  // Here ngOnDestroy runs without a leave hook before it, so the single flush is its own.
  it('hands the attempts on when it is destroyed', () => {
    open({ taskId: '101', type: 'vocabulary', tab: 'review' }).ngOnDestroy();
    expect(flush).toHaveBeenCalledTimes(1);
  });
});
