/*
 * Renders the card against a mock store and stubbed services, then checks the DOM, the tracked
 * features and the emitted id. Each test calls `render` once; it sets up the module, creates the
 * component, sets the inputs and runs the first change detection. A test that changes the card
 * afterwards and reads the DOM again has to run `detectChanges` itself. `trackFeature` is shared
 * through the enclosing scope, so a test reads the mock that its own `render` call made.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideMockStore } from '@ngrx/store/testing';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { FAVORITES_TASK_ID, PASSAGES_TASK_ID } from 'src/app/store/constants';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { TaskCardComponent } from './task-card.component';

describe('TaskCardComponent', () => {
  let trackFeature: ReturnType<typeof vi.fn>;

  // Progress is seeded for task 101 alone, whatever `id` is passed. Without a third argument the
  // card gets a default `DailyProgress`.
  function render(id: number, title: string, daily = new DailyProgress()) {
    trackFeature = vi.fn();
    const taskProgress = { 101: new TaskProgress(101, undefined, new StudyListProgress(100, 0, 1, 0)) };
    TestBed.configureTestingModule({
      imports: [TaskCardComponent],
      providers: [
        provideIonicAngular(),
        provideMockStore({
          initialState: appStateFixture({ course: courseFixture(), progress: { taskProgress, dailyProgress: daily } }),
        }),
        { provide: FavoritesService, useValue: { favoritesData: null } },
        { provide: NetworkConnectionService, useValue: { isOnWifiOrCellWithCellEnabled: () => true } },
        { provide: FeatureTracker, useValue: { trackFeature } },
      ],
    });
    const fixture = TestBed.createComponent(TaskCardComponent);
    // Inputs must be set before the first `detectChanges`: that call runs `ngOnInit`, which reads
    // `id`, and reading a required input that has no value throws.
    fixture.componentRef.setInput('id', id);
    fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('shows a started task’s bar at its floor and a dot while its concepts wait for review', () => {
    // Id 1001 is in the first list but not in the last one, so one concept is still open and the
    // dot stays. The next test has 1001 in both lists and expects no dot.
    const { root } = render(101, 'Greetings', new DailyProgress(Date.now(), [1001, 1002], [], [1002]));
    // `value` is a property of the progress bar element that the DOM's `Element` type does not
    // know, hence the cast through `unknown`.
    const bar = root.querySelector('.task-card-progress') as unknown as { value: number };
    // Compared with a tolerance because the value is a computed fraction.
    expect(bar.value).toBeCloseTo(0.02, 10);
    expect(root.querySelector('.task-card-review-dot')).not.toBeNull();
    // The app ships no picture of task 101: the card asks for none.
    expect(root.querySelector('img')?.getAttribute('src')).toBe('assets/lessons/lesson_thumbnail_generic.png');
  });

  it('shows no dot once all of today’s concepts of the task are done', () => {
    const { root } = render(101, 'Greetings', new DailyProgress(Date.now(), [1001], [], [1001]));
    expect(root.querySelector('.task-card-review-dot')).toBeNull();
  });

  it('draws the passages card with its thumbnail and without bar or dot', () => {
    const { root } = render(PASSAGES_TASK_ID, 'Passages');
    expect(root.querySelector('.task-card-progress')).toBeNull();
    expect(root.querySelector('img')?.getAttribute('src')).toBe(
      `assets/lessons/lesson_thumbnail_${PASSAGES_TASK_ID}.png`,
    );
  });

  it('falls back to the generic picture when its own picture cannot be had', () => {
    const { root, fixture } = render(PASSAGES_TASK_ID, 'Passages');
    // The event is sent to the image itself, since an `Event` made without options does not
    // bubble.
    root.querySelector('img')!.dispatchEvent(new Event('error'));
    // The changed thumbnail reaches the `src` attribute only with another change detection.
    fixture.detectChanges();
    expect(root.querySelector('img')?.getAttribute('src')).toBe('assets/lessons/lesson_thumbnail_generic.png');
  });

  // The third column is the list of expected feature numbers: 2 is what the card passes for the
  // favorites task, and the empty list means that nothing may be tracked.
  it.each([
    [FAVORITES_TASK_ID, 'Favorites', [2]],
    [101, 'Greetings', []],
  ])('on a press of task %s records %j and hands on the id', (id, title, features) => {
    const { fixture, root } = render(id, title);
    const selected = vi.fn();
    // Subscribed before the click, as an output does not replay earlier values.
    fixture.componentInstance.handleSelectTask.subscribe(selected);
    (root.querySelector('.task-card') as HTMLElement).click();
    // Only the first argument of each call is compared; with no calls the result is `[]`, which is
    // what the row of task 101 expects.
    expect(trackFeature.mock.calls.map(([feature]) => feature)).toEqual(features);
    expect(selected).toHaveBeenCalledWith(id);
  });
});
