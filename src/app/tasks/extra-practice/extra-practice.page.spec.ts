/*
 * Drives the challenge page through a real router and its rendered template, with the store,
 * network, audio, shuffle and random source replaced. Each test calls open with the address and
 * overrides it needs; open starts recording dispatched actions and router.navigate calls before
 * the page exists, so nothing done on init is lost. Tests then answer, skip or close, and use next
 * to step the fake clock over the pause between questions. The page, harness and recordings are
 * set by open, so helpers that read them work only after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { APP_VERSION } from 'src/app/core/native/app-version';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { DEVICE_FACTS } from 'src/app/core/tracking/device-facts';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { vocabConceptActivitySequence } from 'src/app/progress/concept-activity-sequences';
import { ActivityResponse } from 'src/app/review/activity-response';
import { BaseConceptActivityComponent } from 'src/app/review/activities/base-concept-activity.component';
import { QuadrantsComponent } from 'src/app/review/activities/quadrants/quadrants.component';
import { UnscrambleActivityComponent } from 'src/app/review/activities/unscramble/unscramble-activity.component';
import { SHUFFLE } from 'src/app/review/shuffle';
import { SpacedReviewService } from 'src/app/review/spaced-review.service';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { syncAttemptsToBackend } from 'src/app/store/actions/user-progress.actions';
import { Attempt } from 'src/app/store/models/attempt';
import type { AppState } from 'src/app/store/reducers/app-state';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { ExtraPracticePageModule } from './extra-practice.module';
import { ExtraPracticePage, NEXT_QUESTION_DELAY_MS } from './extra-practice.page';

/**
 * Catches every address but the challenge, so leaving the page is a navigation that succeeds
 * instead of failing for want of a route.
 */
@Component({ selector: 'app-route-stub', template: '' })
class RouteStubComponent {}

/**
 * The fake clock starts here and stands still until a test advances it, which makes createdDate
 * exact.
 */
const NOW = new Date(2027, 0, 1, 10).getTime();
const WORDS = [1001, 1002, 1003, 1004, 1005, 1006];
const CHALLENGE = '/home/tasks/101/vocabulary/discover/challenge';

/** The fixture course with task 101 holding six words. */
function challengeCourse(): CourseDataObject {
  const course = courseFixture();
  course.vocabConcepts![1006] = {
    id: 1006,
    type: 'vocabulary',
    textInTargetLanguage: 'gato',
    textInNativeLanguage: 'cat',
    taskIds: [101],
  } as never;
  course.tasks![101] = { ...course.tasks![101], vocabStudyListConceptIds: WORDS };
  return course;
}

interface Setup {
  address?: string;
  isAdmin?: number;
  /** The random fractions the page draws, in turn (0 once they run out). */
  draws?: number[];
  activities?: Partial<ActivitiesService>;
  /**
   * Number of options per concept id, the right answer counted in; a concept not listed gets none.
   * When left out, the real fetchDistractors runs.
   */
  distractorCounts?: Record<number, number>;
}

describe('ExtraPracticePage', () => {
  let page: ExtraPracticePage;
  let harness: RouterTestingHarness;
  let actions: Action[];
  let navigations: { commands: readonly unknown[]; extras: unknown }[];

  async function open({
    address = `${CHALLENGE}?concepts=${WORDS.join(',')}&activity=104`,
    isAdmin = 0,
    draws = [],
    activities,
    distractorCounts,
  }: Setup = {}): Promise<void> {
    const fractions = [...draws];
    // The version and device promises never settle, so work that waits on them stays pending.
    // SHUFFLE keeps the given order, which leaves the draws to decide what is asked when.
    TestBed.configureTestingModule({
      imports: [ExtraPracticePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: 'home/tasks/:taskId/:type/:challengeMode/challenge', component: ExtraPracticePage },
          { path: '**', component: RouteStubComponent },
        ]),
        provideMockStore({
          initialState: appStateFixture({
            course: challengeCourse(),
            user: { userId: '100001', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES', isAdmin },
          }),
        }),
        { provide: NetworkConnectionService, useValue: { isOnline: () => true } },
        {
          provide: AudioService,
          useValue: {
            fetchMediaById: () => of(undefined),
            errorIdsSubject: new BehaviorSubject([]),
            audioStatusChange: new Subject(),
            playAudioByAudioMediaId: vi.fn(),
            unsubscribeAudio: vi.fn(),
          },
        },
        { provide: FavoritesService, useValue: { favoritesData: null } },
        { provide: RANDOM_SOURCE, useValue: () => fractions.shift() ?? 0 },
        { provide: SHUFFLE, useValue: <T>(items: readonly T[]) => [...items] },
        { provide: APP_VERSION, useValue: { getVersionNumber: () => new Promise(() => undefined) } },
        { provide: DEVICE_FACTS, useValue: () => new Promise(() => undefined) },
        ...(activities ? [{ provide: ActivitiesService, useValue: activities }] : []),
      ],
    });
    // Spied before the harness creates the page, since the page fetches distractors while it
    // builds its first question on init.
    if (distractorCounts) {
      const review = TestBed.inject(SpacedReviewService);
      vi.spyOn(review, 'fetchDistractors').mockImplementation((_instance, _pool, concept) =>
        of(new Array(distractorCounts[concept.conceptId] ?? 0).fill(0).map((_, i) => ({ id: 9000 + i }) as never)),
      );
    }
    actions = [];
    // ActionsSubject hands its latest action to a new subscriber, so the store's own init action
    // arrives at once; the prefix test drops it.
    TestBed.inject(ActionsSubject).subscribe((action) => {
      if (!action.type.startsWith('@ngrx')) actions.push(action);
    });
    const router = TestBed.inject(Router);
    navigations = [];
    // The original is bound before the spy replaces it; calling router.navigate inside the mock
    // would call the mock again. The harness opens the page by navigateByUrl, so that first
    // navigation is not recorded.
    const navigate = router.navigate.bind(router);
    vi.spyOn(router, 'navigate').mockImplementation((commands, extras) => {
      navigations.push({ commands, extras });
      return navigate(commands, extras);
    });
    harness = await RouterTestingHarness.create();
    page = await harness.navigateByUrl(address, ExtraPracticePage);
    harness.detectChanges();
  }

  const root = () => harness.routeNativeElement as HTMLElement;
  // Null when the activity element is there without an id, undefined when the element itself is
  // absent; the skip test relies on the difference.
  const shownId = () => root().querySelector('.challenge-activity')?.getAttribute('data-concept-id');
  const bar = () => root().querySelector('ion-progress-bar')!;
  const answered = () => page.sessionProgress.answeredQuestions.length;
  const attempts = (): Attempt[] =>
    (
      actions.filter((a) => a.type === syncAttemptsToBackend.type) as ReturnType<typeof syncAttemptsToBackend>[]
    ).flatMap((a) => a.attempts);
  const activity = <T extends BaseConceptActivityComponent>(type: new (...args: never[]) => T) =>
    harness.fixture.debugElement.query(By.directive(type))?.componentInstance as T | undefined;
  const response = (ids: number[], isCorrect = true): ActivityResponse => ({
    isAllConceptsInQuestionCorrect: isCorrect,
    createdDate: NOW,
    timeElapsed: 3,
    conceptsInQuestionResponse: ids.map((conceptId) => ({
      conceptId,
      isCorrect,
      priorityPoints: 0,
      questionResponseStatus: null,
      responseValue: 'answer',
    })),
  });
  /**
   * Waits until the page is stable. The zone notices it only when a task runs in it, and with the page's timers on
   * the fake clock none may come: a real one ticks meanwhile.
   */
  const settle = async () => {
    // setInterval is not among the faked timers, so this one ticks in real time. Clearing it in
    // finally keeps it from outliving a failed wait.
    const tick = setInterval(() => undefined, 10);
    try {
      await harness.fixture.whenStable();
    } finally {
      clearInterval(tick);
    }
  };
  /** Lets the pause between questions pass and draws the page again. */
  const next = async () => {
    // Fires the page's timer, which either shows a question or starts leaving; settle then lets
    // such a navigation finish before the redraw.
    vi.advanceTimersByTime(NEXT_QUESTION_DELAY_MS);
    await settle();
    harness.detectChanges();
  };
  const answerShown = async (isCorrect = true) => {
    const id = Number(shownId());
    activity(UnscrambleActivityComponent)!.nextConcept.emit(response([id], isCorrect));
    harness.detectChanges();
    await next();
    return id;
  };
  const lastNavigation = () => navigations.at(-1);

  // Set before open, so the page's timer and Date.now are fake from their first use. Promises and
  // setInterval stay real, which navigation and settle depend on.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    releaseSelectorFamilies();
  });

  it('asks six words once each by unscramble, in random order, then returns to the discover tab', async () => {
    // The order expected below fits the index floor(draw × pool size): 0.5 × 6 gives 3, word 1004;
    // 0 gives 1001; 0.99 × 4 gives 3, word 1006; 0.3 × 3 gives 0, word 1002; 0.5 × 2 gives 1, word
    // 1005; then 1003 is left.
    await open({ draws: [0.5, 0, 0.99, 0.3, 0.5] });
    expect(answered()).toBe(0);
    expect(bar().getAttribute('data-total')).toBe('6');
    const asked: number[] = [];
    for (let step = 1; step <= 6; step++) {
      const question = activity(UnscrambleActivityComponent)!.currentConceptData!;
      expect(question).toMatchObject({
        currentActivityInstanceId: 104,
        distractors: [],
        isLifeLostOnIncorrect: true,
        ignoreSymbolDiacritics: false,
      });
      expect(bar().getAttribute('data-answered')).toBe(String(step - 1));
      // The second word is answered wrong; it still counts as one step, does not come back, and is
      // the 0 at index 1 of the attempts.
      asked.push(await answerShown(step !== 2));
      expect(answered()).toBe(step);
    }
    expect(asked).toEqual([1004, 1001, 1006, 1002, 1005, 1003]);
    expect(lastNavigation()).toEqual({
      commands: ['/home/tasks', '101', 'vocabulary', 'discover'],
      extras: { replaceUrl: true },
    });
    expect(attempts().map((a) => [a.conceptId, a.activityId, a.isCorrect, a.userId])).toEqual(
      asked.map((id, i) => [id, 104, i === 1 ? 0 : 1, '100001']),
    );
    // Attempts are all the page writes: no concept progress, points or daily counts.
    expect(new Set(actions.map((a) => a.type))).toEqual(new Set([syncAttemptsToBackend.type]));
  });

  it('cuts a short word into characters and a longer text into words', async () => {
    await open({ address: `${CHALLENGE}?concepts=1001,1002&activity=104` });
    const question = () => activity(UnscrambleActivityComponent)!.currentConceptData!;
    // With no draws given the random source yields 0, so the words come in pool order, 1001 before
    // 1002.
    expect(question()).toMatchObject({ conceptId: 1001, isSplitOnCharacterUnscrambleActivity: true });
    expect(question().chunks.map((c) => c.text)).toEqual(['h', 'o', 'l', 'a']);
    await answerShown();
    expect(question()).toMatchObject({ conceptId: 1002, isSplitOnCharacterUnscrambleActivity: true });
  });

  it('logs a skip as a right attempt "SKIPPED" and does not ask the word again; skip between questions does nothing', async () => {
    await open({ address: `${CHALLENGE}?concepts=1001,1003&activity=104` });
    expect(shownId()).toBe('1001');
    (root().querySelector('.skip-button') as HTMLElement).click();
    harness.detectChanges();
    expect(shownId()).toBeNull();
    expect(root().querySelector('ion-spinner')).not.toBeNull();
    // The first skip cleared the question, so this click returns early in the handler and the log
    // stays at one attempt.
    (root().querySelector('.skip-button') as HTMLElement).click();
    expect(attempts()).toHaveLength(1);
    expect(attempts()[0]).toMatchObject({
      conceptId: 1001,
      activityId: 104,
      isCorrect: 1,
      responseValue: 'SKIPPED',
      timeElapsed: 0,
      createdDate: NOW,
    });
    await next();
    expect(shownId()).toBe('1003');
    await answerShown();
    expect(attempts().map((a) => a.conceptId)).toEqual([1001, 1003]);
    expect(answered()).toBe(2);
  });

  it('ignores an answer that comes after the question was skipped', async () => {
    await open({ address: `${CHALLENGE}?concepts=1001,1003&activity=104` });
    // Held before the skip: with no redraw in between, the instance and its output stay connected,
    // so the late answer does reach the page.
    const unscramble = activity(UnscrambleActivityComponent)!;
    page.handleSkipQuestion();
    // Without the page's check for a current question this would log a second, wrong attempt for
    // 1001 and count a second step.
    unscramble.nextConcept.emit(response([1001], false));
    expect(attempts()).toHaveLength(1);
    expect(answered()).toBe(1);
  });

  it('counts a board that answers for several words as one step; the admin sees the prompts left', async () => {
    await open({ isAdmin: 1 });
    const line = () => root().querySelector('.admin-prompts-left')?.textContent?.trim();
    expect(line()).toBe('Number of prompts left: 6');
    // Handed straight to the page, since the activity on show is not a board. Five ids leave the
    // pool together and only 1006 remains, yet the answered steps go from 0 to 1.
    page.handleFinishQuestion(response([1001, 1002, 1003, 1004, 1005]));
    await next();
    expect(answered()).toBe(1);
    expect(line()).toBe('Number of prompts left: 5');
    expect(shownId()).toBe('1006');
    await answerShown();
    // The empty pool ends the run, not the prompt count: two of six steps are done, so four
    // prompts are still counted while no word is left to ask.
    expect(page.questionPoolArray).toEqual([]);
    expect(page.promptsLeft).toBe(4);
    expect(lastNavigation()?.commands).toEqual(['/home/tasks', '101', 'vocabulary', 'discover']);
  });

  it('shows no count of prompts to a learner, and follows the user record while the page lives', async () => {
    await open();
    const line = () => root().querySelector('.admin-prompts-left');
    expect(line()).toBeNull();
    const store = TestBed.inject(MockStore<AppState>);
    const setIsAdmin = (isAdmin: number) => {
      let state!: AppState;
      store.subscribe((current) => (state = current)).unsubscribe();
      // The nested objects are copied rather than changed, so the selectors see new references and
      // recompute.
      store.setState({ ...state, currentUserData: { data: { ...state.currentUserData.data, isAdmin } } });
      harness.detectChanges();
    };
    setIsAdmin(1);
    expect(line()?.textContent?.trim()).toBe('Number of prompts left: 6');
    setIsAdmin(-1);
    expect(line()).toBeNull();
  });

  it('drops a word with fewer wrong options than its step needs as one step, keeping one with exactly enough', async () => {
    const sequence = vocabConceptActivitySequence();
    sequence.extraPractice!.activitySequence[900] = {
      activityInstanceId: 900,
      activityName: 'quadrants',
      activityComponentName: 'QuadrantsComponent',
      numOfRequiredDistractors: 3,
    };
    await open({
      address: `${CHALLENGE}?concepts=1001,1003,1005&activity=900`,
      activities: { getActivitySequenceByConceptType: () => sequence },
      // The options hold the answer too: three of them are two wrong ones.
      distractorCounts: { 1001: 3, 1003: 4, 1005: 0 },
    });
    // Index 0 is 1001, whose three options hold two wrong ones, so it is dropped without a pause;
    // 1003 has four, three of them wrong, and is shown.
    expect(shownId()).toBe('1003');
    expect(activity(QuadrantsComponent)!.currentConceptData!.distractors).toHaveLength(4);
    expect(answered()).toBe(1);
    activity(QuadrantsComponent)!.nextConcept.emit(response([1003]));
    await next();
    // Dropping 1001 was the first step and answering 1003 the second; 1005, without options, is
    // dropped as the third in the same call that then finds the pool empty and leaves. Neither
    // dropped word logs an attempt.
    expect(answered()).toBe(3);
    expect(attempts().map((a) => [a.conceptId, a.activityId])).toEqual([[1003, 900]]);
    expect(lastNavigation()?.commands).toEqual(['/home/tasks', '101', 'vocabulary', 'discover']);
  });

  it.each([
    ['an activity that names no extra practice step', `${CHALLENGE}?concepts=1001,1002&activity=1006`],
    ['an activity that is not a number', `${CHALLENGE}?concepts=1001&activity=abc`],
    ['a kind without extra practice', '/home/tasks/101/phrase/discover/challenge?concepts=2001&activity=104'],
    ['no concepts', `${CHALLENGE}?activity=104`],
    ['concepts outside the study list', `${CHALLENGE}?concepts=1007,2001,1e3&activity=104`],
  ])('with %s returns to the tab at once, logging nothing', async (_, address) => {
    await open({ address });
    // Exactly one navigation, however many words were dropped on the way: the question loop has to
    // stop once the page leaves.
    expect(navigations).toHaveLength(1);
    expect(lastNavigation()?.extras).toEqual({ replaceUrl: true });
    // The kind is left out of the comparison because the rows do not share one.
    expect((lastNavigation()?.commands as string[]).slice(0, 2)).toEqual(['/home/tasks', '101']);
    expect(actions).toEqual([]);
  });

  it('returns to the tab it came from', async () => {
    // Naming no concepts makes the page leave on init, which shows that the mode in the address,
    // here review, is carried into the way back.
    await open({ address: '/home/tasks/101/vocabulary/review/challenge?activity=104' });
    expect(lastNavigation()?.commands).toEqual(['/home/tasks', '101', 'vocabulary', 'review']);
  });

  it.each([
    ['a task the course lacks', '/home/tasks/999/vocabulary/discover/challenge?concepts=1001&activity=104'],
    ['a task id that is not all digits', '/home/tasks/101abc/vocabulary/discover/challenge?concepts=1001&activity=104'],
    ['an unknown kind', '/home/tasks/101/grammar/discover/challenge?concepts=1001&activity=104'],
  ])('with %s leaves for the learn tab', async (_, address) => {
    await open({ address });
    // These addresses give no valid tab to return to, so the learn tab is the fallback; 101abc
    // must not be read as task 101.
    expect(navigations).toEqual([{ commands: ['/home/learn'], extras: { replaceUrl: true } }]);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['broken by an error', () => Promise.reject(new Error('no route'))],
  ])('keeps the close button working when leaving is %s', async (_, outcome) => {
    await open();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigate = vi.mocked(TestBed.inject(Router).navigate);
    // Takes the place of the recording mock for one call, so the first try at leaving counts as a
    // call but is missing from navigations.
    navigate.mockImplementationOnce(outcome);
    // Settling between the clicks matters: the page ignores an exit while another is under way and
    // accepts one again after the failure has been handled.
    const close = async () => {
      (root().querySelector('.close-button') as HTMLElement).click();
      await settle();
    };
    await close();
    await close();
    quiet.mockRestore();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigations).toEqual([
      { commands: ['/home/tasks', '101', 'vocabulary', 'discover'], extras: { replaceUrl: true } },
    ]);
  });

  it('leaves by the close button at any time, keeping what was answered', async () => {
    await open();
    await answerShown();
    (root().querySelector('.close-button') as HTMLElement).click();
    await next();
    expect(navigations).toEqual([
      { commands: ['/home/tasks', '101', 'vocabulary', 'discover'], extras: { replaceUrl: true } },
    ]);
    expect(attempts()).toHaveLength(1);
  });
});
