/*
 * Drives the manage tab's tick handling without rendering a template and checks which store
 * actions come out, in which order, and what is tracked on leaving. The store's dispatch is
 * replaced by a recorder, so the state stays as create() set it. Tracking is reported on destroy,
 * which is why the tests destroy the tab before they look at the tracker.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import {
  addConceptToCompletedDailyProgressArray,
  updateConceptProgressEntry,
} from 'src/app/store/actions/user-progress.actions';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { StudyListConcept } from '../study-list-flashcard';
import { StudyListManageTabComponent } from './study-list-manage-tab.component';

/**
 * Mid-afternoon local time, so the expected lock shows that the hour is not simply carried over: 7
 * days from 1 January 15:30 unlock on 8 January at 00:30. Months count from 0 in this constructor.
 */
const NOW = new Date(2027, 0, 1, 15, 30).getTime();
const word = (id: number): StudyListConcept => ({
  id,
  type: 'vocabulary',
  textInTargetLanguage: `t${id}`,
  textInNativeLanguage: `n${id}`,
});

describe('StudyListManageTabComponent', () => {
  let actions: Action[];
  let track: ReturnType<typeof vi.fn>;

  // Puts the state in place before the tab subscribes, so the learner, locale and daily progress
  // are there by the first tick. The class is built in an injection context because it calls
  // inject() in its fields; inputs and ngOnInit, normally Angular's job, are then done by hand.
  function create(daily = new DailyProgress()) {
    const store = TestBed.inject(MockStore);
    store.setState(
      appStateFixture({
        course: courseFixture({ id: 4 }),
        user: { userId: '100002', currentTargetLocale: 'es_ES' },
        progress: { dailyProgress: daily },
      }),
    );
    actions = [];
    // Records actions without passing them to a reducer. A word that reads as ticked afterwards
    // must therefore get that from the tab's own view state.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void actions.push(action)) as never);
    const tab = TestBed.runInInjectionContext(() => new StudyListManageTabComponent());
    tab.type = 'vocabulary';
    tab.taskStudyList = [word(7)];
    tab.ngOnInit();
    return tab;
  }

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout'] });
    // With this key present ngOnInit skips the star tooltip, so no tooltip timers are started.
    localStorage.setItem('starTooltipsSeen', 'seen');
    track = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: appStateFixture() }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { taskId: '101' } } } },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: FavoritesService, useValue: { isFavorite: () => false, toggleIsFavorite: vi.fn() } },
        { provide: FeatureTracker, useValue: { trackFeature: track } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('ticks a word without an entry into a complete entry of the learner, locked for 7 days', () => {
    const tab = create();
    // No entry is handed in, so the tab must build one itself from the learner, course 4 and the
    // locale in the store.
    tab.toggleDiscovered(word(7), undefined);
    const expected = {
      ...new ConceptProgress('vocabulary', '100002', 4, 'es_ES', 7),
      conceptStatus: 'DISCOVERED',
      currentActivityInstanceId: 1004,
      lockedUntilUTC: new Date(2027, 0, 8, 0, 30).getTime(),
      updatedTimestamp: NOW,
    };
    expect(actions).toEqual([updateConceptProgressEntry({ entry: expected })]);
    expect(tab.isTicked(word(7))).toBe(true);
    tab.ngOnDestroy();
    expect(track).toHaveBeenCalledWith(10);
  });

  // Only the first case has id 7 in today's list and not in the completed one. There the daily
  // action must come before the entry update; in the other two the update stands alone.
  it.each([
    ["open in today's review", new DailyProgress(0, [7], [], []), true],
    ['already done today', new DailyProgress(0, [7], [], [7]), false],
    ["not in today's review", new DailyProgress(0, [8], [], []), false],
  ])('unticks a word %s, counting it done for today first when it was still open', (_name, daily, counted) => {
    const tab = create(daily);
    const entry = new ConceptProgress('vocabulary', '100002', 4, 'es_ES', 7, 99, 1003, 'MASTERED', 1, 2);
    tab.toggleDiscovered(word(7), entry);
    const types = actions.map((a) => a.type);
    expect(types).toEqual(
      counted
        ? [addConceptToCompletedDailyProgressArray.type, updateConceptProgressEntry.type]
        : [updateConceptProgressEntry.type],
    );
    const update = actions.at(-1) as ReturnType<typeof updateConceptProgressEntry>;
    // The star points of 2 must survive the untick, since unticking resets only the learning
    // state.
    expect(update.entry).toMatchObject({ conceptStatus: null, currentActivityInstanceId: 0, priorityPoints: 2 });
    tab.ngOnDestroy();
    expect(track).not.toHaveBeenCalled();
  });
});
