/*
 * Drives the facade through the points in a mock store and watches two outputs: the level progress
 * and the background name. The background is subscribed in the set-up, before any points change,
 * so the collected names start with the facade's initial value. It moves only as a side effect of
 * a followed level stream.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { CourseProgress } from 'src/app/store/models/course-progress';
import type { AppState } from 'src/app/store/reducers/app-state';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { BACKGROUND_LEVEL } from '../shell/background-level';
import { SpacedReviewFacade } from './spaced-review.facade';

const withPoints = (points: number | null) =>
  appStateFixture({ progress: { courseProgress: Object.assign(new CourseProgress(), { points }) } });

describe('SpacedReviewFacade', () => {
  let facade: SpacedReviewFacade;
  let store: MockStore<AppState>;
  let backgrounds: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: withPoints(null) })] });
    facade = TestBed.inject(SpacedReviewFacade);
    store = TestBed.inject(MockStore);
    backgrounds = [];
    TestBed.inject(BACKGROUND_LEVEL).subscribe((name) => backgrounds.push(name));
  });

  it('starts at the first background and follows the level only while the level is followed', () => {
    expect(backgrounds).toEqual(['level-1']);
    store.setState(withPoints(2750));
    // Nobody has subscribed to the level progress, so the new points are never mapped to a
    // background.
    expect(backgrounds).toEqual(['level-1']);
  });

  // For 2750 points the level is 10 and starts at 2700, leaving 50; 10 % 10 gives "level-0". Level
  // 21 gives 21 % 10 = 1, and null points count as 0.
  it.each([
    [2750, 10, 50, 'level-0'],
    [null, 1, 0, 'level-1'],
    [450, 4, 0, 'level-4'],
    [12000, 21, 550, 'level-1'],
  ])(
    'with %s points shows level %i with %i points in it and the background %s',
    async (points, level, current, name) => {
      store.setState(withPoints(points));
      expect(await firstValueFrom(facade.getLevelProgress())).toMatchObject({
        levelNumber: level,
        currentPoints: current,
      });
      expect(backgrounds.at(-1)).toBe(name);
    },
  );

  it('emits again whenever the course progress changes', () => {
    const levels: number[] = [];
    const subscription = facade.getLevelProgress().subscribe((progress) => levels.push(progress.levelNumber));
    store.setState(withPoints(100));
    store.setState(withPoints(11450));
    subscription.unsubscribe();
    expect(levels).toEqual([1, 2, 21]);
    // The first level repeats the initial "level-1" and is dropped as a duplicate, so three levels
    // leave three names rather than four.
    expect(backgrounds).toEqual(['level-1', 'level-2', 'level-1']);
  });
});
