/*
 * Mounts the spaced review card with stubbed services and checks which path the daily check takes
 * on creation, which list the count is based on, and what START triggers. render() rebuilds
 * canStream, userProgress and trackFeature for each test and runs the first change detection, so
 * ngOnInit and the daily check are over when it returns. Pushing into canStream afterwards
 * switches between the online and the offline list.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { SpacedReviewFacade } from 'src/app/progress/spaced-review.facade';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { setDailyProgress } from 'src/app/store/actions/user-progress.actions';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { SpacedReviewCardComponent } from './spaced-review-card.component';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe('SpacedReviewCardComponent', () => {
  let canStream: BehaviorSubject<boolean>;
  let userProgress: { updateDailyProgress: ReturnType<typeof vi.fn>; generateDailyProgress: ReturnType<typeof vi.fn> };
  let trackFeature: ReturnType<typeof vi.fn>;
  const fresh = new DailyProgress(Date.now(), [1, 2, 3, 4], [1, 2], []);

  function render(daily: DailyProgress) {
    canStream = new BehaviorSubject(true);
    // of() emits synchronously, so when fresh lists are made, their dispatch has already happened
    // by the time render() returns.
    userProgress = { updateDailyProgress: vi.fn(), generateDailyProgress: vi.fn(() => of(fresh)) };
    trackFeature = vi.fn();
    TestBed.configureTestingModule({
      imports: [SpacedReviewCardComponent],
      providers: [
        provideIonicAngular(),
        provideMockStore({ initialState: appStateFixture({ progress: { dailyProgress: daily } }) }),
        { provide: NetworkConnectionService, useValue: { isOnWifiOrCellWithCellEnabled$: canStream } },
        { provide: UserProgressService, useValue: userProgress },
        {
          provide: SpacedReviewFacade,
          useValue: {
            getLevelProgress: () =>
              of({ levelNumber: 3, currentPoints: 5, totalPointsForCurrentLevel: 200, minPointsForCurrentLevel: 250 }),
          },
        },
        { provide: FeatureTracker, useValue: { trackFeature } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(SpacedReviewCardComponent);
    fixture.detectChanges();
    const text = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, dispatch, text };
  }

  it('only refreshes lists made today, and shows the level and the count', () => {
    // The total of 3 is the length of the online list, as canStream starts out true.
    const { text, dispatch, fixture } = render(new DailyProgress(Date.now(), [1, 2, 3], [1], [2]));
    expect(userProgress.updateDailyProgress).toHaveBeenCalledTimes(1);
    expect(userProgress.generateDailyProgress).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(text('.spaced-review-heading')).toBe('Spaced Review');
    expect(text('.spaced-review-level-number')).toBe('3');
    expect(text('.spaced-review-today')).toBe('1 / 3 today');
    const levelBar = fixture.nativeElement.querySelector('.spaced-review-level-bar') as { value: number };
    // 5 of 200 points is 0.025, so the expected 0.08 comes from the floor for the level bar and
    // not from the plain ratio.
    expect(levelBar.value).toBeCloseTo(0.08, 10);
  });

  // Each misses the same-day check in its own way: the first date lies on another day, and for the
  // second the check date counts as 0 because the list is empty.
  it.each([
    ['lists made yesterday', new DailyProgress(Date.now() - DAY, [1, 2], [], [])],
    ['today’s date with an empty list', new DailyProgress(Date.now(), [], [], [])],
  ])('makes fresh lists for %s', (_name, daily) => {
    const { dispatch } = render(daily);
    expect(userProgress.updateDailyProgress).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(setDailyProgress({ dailyProgress: fresh }));
  });

  it('counts the offline list while downloads are not allowed, and is complete once that is done', () => {
    // Online, 1 of 3 is done, so START shows. Offline the total drops to 1 while the completed
    // count stays 1, so nothing remains to review.
    const { fixture, text } = render(new DailyProgress(Date.now(), [1, 2, 3], [1], [1]));
    expect(text('.spaced-review-start')).toBe('START');
    canStream.next(false);
    fixture.detectChanges();
    expect(text('.spaced-review-today')).toBe('1 / 1 today');
    expect(fixture.nativeElement.querySelector('.spaced-review-start')).toBeNull();
    expect(text('.spaced-review-complete')).toBe('Complete for today!');
  });

  it('draws nothing while the list that applies is empty', () => {
    const { fixture } = render(new DailyProgress(Date.now(), [1], [], []));
    canStream.next(false);
    fixture.detectChanges();
    // children holds elements alone, so the comment nodes Angular leaves for blocks it does not
    // render are not counted.
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });

  it('records the feature and asks for the review on START', () => {
    const { fixture } = render(new DailyProgress(Date.now(), [1, 2], [], []));
    const started = vi.fn();
    // An output does not replay what it emitted, so the listener has to be there before the click.
    fixture.componentInstance.startSpacedReview.subscribe(started);
    (fixture.nativeElement.querySelector('.spaced-review-start') as HTMLElement).click();
    expect(trackFeature).toHaveBeenCalledWith(1);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
