/*
 * Runs the quiz page with its real module, child components and router, over a mock store and fake
 * modals. `open` navigates to a quiz address and returns the page with handles on it; a test then
 * emits an answer from the hosted activity, or clicks, and checks three things: the
 * `[userProgress]` actions dispatched, the modals created and the navigation that follows.
 * `modals` and `actions` are refilled by each `open`, so they are to be read only after it. Saving
 * and navigating can lag behind an answer, which is why many checks wait.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceStamps } from 'src/app/core/tracking/device-stamps';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { MatchVocabComponent } from 'src/app/review/activities/match-vocab/match-vocab.component';
import { SymbolMatchingComponent } from 'src/app/review/activities/symbol-matching/symbol-matching.component';
import { withStubAudioButton } from 'src/app/review/activities/testing/audio-button.stub';
import { UnscrambleActivityComponent } from 'src/app/review/activities/unscramble/unscramble-activity.component';
import { ActivityResponse } from 'src/app/review/activity-response';
import { configureAudioTestBed, FakeOverlay } from 'src/app/shared/audio/testing/audio-test-bed';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Attempt } from 'src/app/store/models/attempt';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import { DiscoverQuizPageModule } from './discover-quiz.module';
import { DiscoverQuizPage } from './discover-quiz.page';
import { TonesQuizActivityComponent } from './tones-quiz/tones-quiz-activity.component';

/**
 * Gives every address other than the quiz a component to land on, so that leaving the page
 * completes as a real navigation and destroys it.
 */
@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/**
 * The page reads `taskId` and `type` from these parameters, so their names have to match what it
 * asks the route for.
 */
const QUIZ = 'home/tasks/:taskId/:type/:tab/quiz';

/** The fixture course with five words and two phrases in the lists of task 101. */
function course() {
  const data = courseFixture();
  data.tasks![101] = {
    ...data.tasks![101],
    vocabStudyListConceptIds: [1001, 1002, 1003, 1004, 1005],
    phraseStudyListConceptIds: [2001, 2002],
  };
  return data;
}

/**
 * An answer to a board in the given order, with the first concept wrong and the rest right:
 * `[1004, 1001]` makes 1004 wrong and 1001 correct.
 */
function boardAnswer(conceptIds: number[]): ActivityResponse {
  return {
    isAllConceptsInQuestionCorrect: false,
    createdDate: 1_700_000_000_000,
    timeElapsed: 1,
    conceptsInQuestionResponse: conceptIds.map((conceptId, i) => ({
      conceptId,
      isCorrect: i > 0,
      responseId: conceptId,
      priorityPoints: 0,
      questionResponseStatus: null,
    })),
  };
}

describe('DiscoverQuizPage', () => {
  let modals: FakeOverlay[];
  let actions: Action[];
  // Read when a modal is requested, not when the test bed is set up, so a test can switch it on
  // after `open`.
  let modalFails: boolean;

  // Sets up the test bed, goes to the address and returns the page with the tools to drive it.
  // `progress` is the concept progress the store starts with, empty by default.
  async function open(address: string, progress: Record<string, ConceptProgress> = {}) {
    modals = [];
    actions = [];
    TestBed.configureTestingModule({
      imports: [DiscoverQuizPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: QUIZ, component: DiscoverQuizPage },
          { path: '**', component: RouteStubComponent },
        ]),
        provideMockStore({
          initialState: appStateFixture({ course: course(), progress: { conceptProgress: progress } }),
        }),
        { provide: FavoritesService, useValue: { favoritesData: null } },
        { provide: DeviceStamps, useValue: { device: 'test browser', appVersion: '3.2.4' } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn((options: unknown) => {
              // Rejects as a failed overlay would, so the caller's error path runs and nothing is
              // added to `modals`.
              if (modalFails) return Promise.reject(new Error('no overlay'));
              // The options are kept on the fake, so a test can check what the modal was opened
              // with.
              const made = Object.assign(new FakeOverlay(), { options });
              modals.push(made);
              return Promise.resolve(made);
            }),
          },
        },
      ],
    });
    withStubAudioButton(SymbolMatchingComponent);
    // Subscribed before the navigation, so that actions dispatched while the page starts are
    // caught too. Actions of other kinds are left out, which lets tests compare the list exactly.
    TestBed.inject(MockStore).scannedActions$.subscribe((action) => {
      if (action.type.startsWith('[userProgress]')) actions.push(action);
    });
    const router = TestBed.inject(Router);
    const harness = await RouterTestingHarness.create();
    // Placed before the first navigation to catch a redirect made in `ngOnInit`. The spy still
    // calls through, so the router really moves. The harness itself uses `navigateByUrl`, so only
    // calls made by the app's code are recorded.
    const navigate = vi.spyOn(router, 'navigate');
    const page = await harness.navigateByUrl(address, DiscoverQuizPage);
    harness.detectChanges();
    const root = harness.routeNativeElement as HTMLElement;
    // Finds a component in the rendered page by its class. It gives undefined when there is none,
    // which tests use to check that an activity is not shown.
    const activity = <T>(type: new (...args: never[]) => T) =>
      harness.fixture.debugElement.query(By.directive(type))?.componentInstance as T | undefined;
    return { page, harness, router, navigate, root, activity };
  }

  beforeEach(() => {
    modalFails = false;
    // Without an implementation the spy returns real random numbers; tests that need a fixed draw
    // set their own values before `open`.
    vi.spyOn(Math, 'random');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    releaseSelectorFamilies();
  });

  // The attempts of all recorded actions in the order they were sent. Actions that carry none add
  // nothing; the cast is needed because `Action` declares only its type.
  const attemptsSent = () => actions.flatMap((a) => (a as unknown as { attempts?: Attempt[] }).attempts ?? []);
  const entriesSent = () => actions.flatMap((a) => (a as unknown as { entries?: ConceptProgress[] }).entries ?? []);

  it('quizzes the words of the address that are in the list, filled up to four from it', async () => {
    // Over the list of five words these values point to positions 0, 2 and 0, that is 1001, 1003
    // and 1001 again. The repeated word is not added twice, so the quiz has three words and not
    // four.
    vi.mocked(Math.random).mockReturnValueOnce(0.1).mockReturnValueOnce(0.5).mockReturnValueOnce(0.1);
    const { page, activity } = await open('/home/tasks/101/vocabulary/discover/quiz?concepts=1002,abc,9999,1002');
    // Of the address only 1002 remains: `abc` is no number, 9999 is not in the list and the second
    // 1002 is a duplicate. It stays in front of the words filled in.
    expect(page.conceptIds).toEqual([1002, 1001, 1003]);
    const board = activity(MatchVocabComponent)!;
    expect(board.leftColList.map((card) => card.conceptId)).toEqual([1002, 1001, 1003]);
    expect(board.currentConceptData?.currentActivityInstanceId).toBe(103);
  });

  // Each address fails for one reason: a task that does not exist, a task id that is not a number,
  // and a kind without a quiz.
  it.each([
    '/home/tasks/999/vocabulary/discover/quiz?concepts=1001',
    '/home/tasks/10x/vocabulary/discover/quiz?concepts=1001',
    '/home/tasks/101/grammar/discover/quiz?concepts=1001',
  ])('leaves %s for the learn tab', async (address) => {
    const { navigate, root } = await open(address);
    expect(navigate).toHaveBeenCalledWith(['/home/learn'], { replaceUrl: true });
    // The page returns before `start`, so `address` is never set and no quiz is drawn.
    expect(root.querySelector('.quiz')).toBeNull();
  });

  it('saves the attempts, then entries for the new words only, and a declined challenge goes back to discover', async () => {
    // 1003 already has progress, so it should get an attempt but no new entry that would set it
    // back to discovered.
    const known = { 1003: conceptEntry(1003, { conceptStatus: 'MASTERED', currentActivityInstanceId: 999999 }) };
    const { activity, navigate } = await open(
      '/home/tasks/101/vocabulary/discover/quiz?concepts=1001,1002,1003,1004',
      known,
    );
    activity(MatchVocabComponent)!.nextConcept.emit(boardAnswer([1004, 1001, 1003, 1002]));
    // The offer is created asynchronously after the answer, so the test has to wait for it before
    // it can close it.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({ options: { backdropDismiss: false, cssClass: 'lumevoModal' } });
    // Nothing is saved while the offer is open; the answer is held until the user decides.
    expect(actions).toEqual([]);
    await modals[0].dismiss(false);
    await vi.waitFor(() => expect(actions).toHaveLength(2));
    expect(actions.map((a) => a.type)).toEqual([
      '[userProgress] sync attempts to backend',
      '[userProgress] update concept progress entries',
    ]);
    // Attempts follow the order of the answer, with correctness as 1 or 0: 1004 comes first and is
    // the wrong one.
    expect(attemptsSent().map((a) => [a.conceptId, a.isCorrect, a.activityId, a.createdDate])).toEqual([
      [1004, 0, 103, 1_700_000_000_000],
      [1001, 1, 103, 1_700_000_000_000],
      [1003, 1, 103, 1_700_000_000_000],
      [1002, 1, 103, 1_700_000_000_000],
    ]);
    // A wrong answer does not matter here: 1004 becomes discovered like the others. The order is
    // that of the quiz, not of the answer.
    expect(entriesSent().map((e) => [e.conceptId, e.conceptStatus, e.currentActivityInstanceId])).toEqual([
      [1001, 'DISCOVERED', 1006],
      [1002, 'DISCOVERED', 1006],
      [1004, 'DISCOVERED', 1006],
    ]);
    expect(navigate).toHaveBeenLastCalledWith(['/home/tasks', 101, 'vocabulary', 'discover'], {
      queryParams: {},
      replaceUrl: true,
    });
  });

  it('an accepted challenge saves the quiz and opens the challenge with its words in attempt order', async () => {
    const { activity, navigate } = await open('/home/tasks/101/vocabulary/discover/quiz?concepts=1001,1002,1003,1004');
    activity(MatchVocabComponent)!.nextConcept.emit(boardAnswer([1003, 1001, 1004, 1002]));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    await modals[0].dismiss(true);
    await vi.waitFor(() => expect(actions).toHaveLength(2));
    // The challenge takes its words from the saved attempts, so they come as 1003, 1001, 1004,
    // 1002 although the address had them in ascending order.
    expect(navigate).toHaveBeenLastCalledWith(['/home/tasks', 101, 'vocabulary', 'discover', 'challenge'], {
      queryParams: { concepts: '1003,1001,1004,1002', activity: '104' },
      replaceUrl: true,
    });
  });

  it('saves the quiz and goes back to discover when the challenge offer cannot open', async () => {
    const { activity, navigate } = await open('/home/tasks/101/vocabulary/discover/quiz?concepts=1001,1002,1003,1004');
    // Set after `open` and before the answer, so it is the challenge offer that fails.
    modalFails = true;
    // Keeps an error logged for the failed modal out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    activity(MatchVocabComponent)!.nextConcept.emit(boardAnswer([1001, 1002, 1003, 1004]));
    // Both actions still arrive: a failed offer must not cost the user the finished quiz.
    await vi.waitFor(() => expect(actions).toHaveLength(2));
    expect(navigate).toHaveBeenLastCalledWith(['/home/tasks', 101, 'vocabulary', 'discover'], {
      queryParams: {},
      replaceUrl: true,
    });
  });

  it('leaving while the challenge offer is open closes it and saves the solved board, as a declined offer', async () => {
    const { activity, navigate, harness } = await open(
      '/home/tasks/101/vocabulary/discover/quiz?concepts=1001,1002,1003,1004',
    );
    activity(MatchVocabComponent)!.nextConcept.emit(boardAnswer([1001, 1002, 1003, 1004]));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // Leads to the stub route, which destroys the quiz page while the offer is still waiting for
    // an answer.
    await harness.navigateByUrl('/home/tasks/101');
    expect(modals[0].dismiss).toHaveBeenCalled();
    await vi.waitFor(() => expect(actions).toHaveLength(2));
    expect(attemptsSent().map((a) => a.conceptId)).toEqual([1001, 1002, 1003, 1004]);
    expect(entriesSent().map((e) => [e.conceptId, e.conceptStatus])).toEqual(
      [1001, 1002, 1003, 1004].map((id) => [id, 'DISCOVERED']),
    );
    // The user has already chosen where to go, so a late navigation back to the discover list
    // would pull them away from there.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaving a symbol quiz with its instructions open closes them', async () => {
    const { harness } = await open('/home/tasks/633000000/alphabet/discover/quiz?concepts=3001');
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    await harness.navigateByUrl('/home/tasks/633000000/alphabet/discover');
    // The modal lives outside the page and would stay over the next one; `ngOnDestroy` closes it.
    expect(modals[0].dismiss).toHaveBeenCalled();
  });

  it('opens a symbol quiz under its instructions and goes back to the alphabet group it came from', async () => {
    // A constant value makes the fill-up repeatable: it adds 3003 to the 3001 of the address and
    // nothing else.
    vi.mocked(Math.random).mockReturnValue(0.9);
    const { activity, navigate, router } = await open(
      '/home/tasks/633000000/alphabet/discover/quiz?concepts=3001&alphabetGroupId=12',
    );
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({
      options: {
        backdropDismiss: true,
        componentProps: { modalData: { headerText: 'Quiz Me', confirmButtonText: 'Got it' } },
      },
    });
    const board = activity(SymbolMatchingComponent)!;
    // Sorted because the test is about which symbols are on the board, not about their places.
    expect(board.leftColList.map((card) => card.conceptId).sort()).toEqual([3001, 3003]);
    board.nextConcept.emit(boardAnswer([3003, 3001]));
    // Checked without waiting: a symbol quiz makes no challenge offer, so the answer is saved in
    // the same call. Entries come in quiz order, while the attempts below keep the order of the
    // answer.
    expect(entriesSent().map((e) => [e.conceptId, e.currentActivityInstanceId])).toEqual([
      [3001, 5001],
      [3003, 5001],
    ]);
    expect(attemptsSent().map((a) => [a.conceptId, a.activityId])).toEqual([
      [3003, 500],
      [3001, 500],
    ]);
    // The group id returns as the query parameter it came in, so the discover page can open on the
    // same group.
    expect(navigate).toHaveBeenLastCalledWith(['/home/tasks', 633000000, 'alphabet', 'discover'], {
      queryParams: { alphabetGroupId: '12' },
      replaceUrl: true,
    });
    await vi.waitFor(() => expect(router.url).toBe('/home/tasks/633000000/alphabet/discover?alphabetGroupId=12'));
  });

  it('puts the first quiz phrase together and saves only that one', async () => {
    const { page, activity, harness } = await open('/home/tasks/101/phrase/discover/quiz?concepts=2002,2001');
    expect(page.conceptIds).toEqual([2002, 2001]);
    const unscramble = activity(UnscrambleActivityComponent)!;
    expect(unscramble.currentConceptData).toMatchObject({ conceptId: 2002, currentActivityInstanceId: 302 });
    // Joined without a separator, so the space between the words has to be part of a chunk.
    expect(unscramble.currentConceptData?.chunks.map((c) => c.text).join('')).toBe('Agua fría');
    unscramble.nextConcept.emit({
      isAllConceptsInQuestionCorrect: true,
      createdDate: 5,
      timeElapsed: 3,
      conceptsInQuestionResponse: [
        {
          conceptId: 2002,
          isCorrect: true,
          responseValue: 'Agua fría',
          priorityPoints: 0,
          questionResponseStatus: null,
        },
      ],
    });
    // Renders the state after the answer, in which the activity is gone; the last check of this
    // test depends on it.
    harness.detectChanges();
    // 2001 was in the quiz too but was never asked, so it gets neither an entry nor an attempt.
    expect(entriesSent().map((e) => [e.conceptId, e.conceptType, e.currentActivityInstanceId])).toEqual([
      [2002, 'phrase', 3000],
    ]);
    expect(attemptsSent()).toMatchObject([{ conceptId: 2002, activityId: 302, responseValue: 'Agua fría' }]);
    expect(activity(UnscrambleActivityComponent)).toBeUndefined();
  });

  it.each([
    ['tones', [4001, 4003], 4002, 602],
    ['toneCombinations', [5001, 5002], 5003, 604],
  ])(
    'hosts the %s quiz: each answer is saved, and the page goes back to the tones page when it ends',
    async (type, done, asked, at) => {
      configureAudioTestBed();
      // The `done` concepts are mastered, which leaves `asked` as the one to be quizzed. One
      // answer therefore ends the quiz.
      const progress = {
        ...Object.fromEntries(
          done.map((id) => [id, conceptEntry(id, { conceptType: type, conceptStatus: 'MASTERED' })]),
        ),
        [asked]: conceptEntry(asked, { conceptType: type, currentActivityInstanceId: at }),
      };
      const { root, navigate, activity, harness } = await open(`/home/tasks/634000000/${type}/discover/quiz`, progress);
      expect(root.querySelector('.quiz')?.getAttribute('data-quiz-type')).toBe(type);
      expect(activity(TonesQuizActivityComponent)?.toneType).toBe(type);
      // Renders after each click, because the next button is looked up in the page as the previous
      // click left it.
      const click = (selector: string) => {
        (root.querySelector(selector) as HTMLElement).click();
        harness.detectChanges();
      };
      click(`app-multiple-choice-tone-activity ion-chip[data-id="${asked}"]`);
      click('.submit-button');
      click('.continue-button');
      expect(attemptsSent()).toMatchObject([{ activityId: at, conceptId: asked, isCorrect: 1 }]);
      expect(entriesSent()).toMatchObject([
        { conceptId: asked, conceptStatus: 'MASTERED', currentActivityInstanceId: 999999 },
      ]);
      // Tones have no discover tab in the way back: the target ends at the type.
      expect(navigate).toHaveBeenLastCalledWith(['/home/tasks', 634000000, type], {
        queryParams: {},
        replaceUrl: true,
      });
    },
  );

  // Closing goes straight to `exitQuiz`, which only navigates; saving happens in the methods that
  // receive a result.
  it.each(['tones', 'toneCombinations'])('closes a %s quiz to the tones page, saving nothing', async (type) => {
    configureAudioTestBed();
    const { root, navigate } = await open(`/home/tasks/634000000/${type}/discover/quiz`);
    (root.querySelector('.close-button') as HTMLElement).click();
    expect(navigate).toHaveBeenLastCalledWith(['/home/tasks', 634000000, type], { queryParams: {}, replaceUrl: true });
    expect(actions).toEqual([]);
  });

  // The list of the task has five words, but they only fill up a quiz that has a word from the
  // address; without one there is no board to answer.
  it('without concepts shows no board, and closing saves nothing', async () => {
    const { root, activity, navigate } = await open('/home/tasks/101/vocabulary/discover/quiz');
    expect(activity(MatchVocabComponent)).toBeUndefined();
    (root.querySelector('.close-button') as HTMLElement).click();
    expect(navigate).toHaveBeenLastCalledWith(['/home/tasks', 101, 'vocabulary', 'discover'], {
      queryParams: {},
      replaceUrl: true,
    });
    expect(actions).toEqual([]);
  });
});
