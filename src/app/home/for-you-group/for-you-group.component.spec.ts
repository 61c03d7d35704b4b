/*
 * Renders the For You group with stub cards, a mock store and fake progress services. One table
 * checks what each admin status shows; the other checks the admin's day move, which may dispatch a
 * rebuilt progress and writes the local copy after a delay. `render` creates new mocks on each
 * call, so call counts start at zero in every case.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { setDailyProgress } from 'src/app/store/actions/user-progress.actions';
import { AdminStatus } from 'src/app/store/constants';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { SpacedReviewCardComponent } from '../spaced-review-card/spaced-review-card.component';
import { TaskCardComponent } from '../task-card/task-card.component';
import { ForYouGroupComponent } from './for-you-group.component';

/**
 * Shares the real card's selector, so the group's template renders this empty element in its
 * place.
 */
@Component({ selector: 'app-spaced-review-card', template: '' })
class SpacedReviewCardStub {}

@Component({ selector: 'app-task-card', template: '{{ title() }}' })
class TaskCardStub {
  /**
   * Declares the inputs the group's template may bind on a task card; Angular rejects a binding to
   * an input the component does not have.
   */
  readonly id = input<number>();
  readonly title = input<string>();
  readonly taskGroupTitle = input<string | null>();
}

describe('ForYouGroupComponent', () => {
  const fresh = new DailyProgress(Date.now(), [1], [], []);
  // Read when `moveOneDayUp` is called, not when the mock is made. The first table never calls it,
  // so it can stay unset there.
  let moved: boolean;
  let userProgress: { moveOneDayUp: ReturnType<typeof vi.fn>; generateDailyProgress: ReturnType<typeof vi.fn> };
  let writeProgress: ReturnType<typeof vi.fn>;

  function render(isAdmin: AdminStatus) {
    userProgress = { moveOneDayUp: vi.fn(() => moved), generateDailyProgress: vi.fn(() => of(fresh)) };
    writeProgress = vi.fn(() => of(true));
    TestBed.configureTestingModule({
      imports: [ForYouGroupComponent],
      providers: [
        provideIonicAngular(),
        provideMockStore({ initialState: appStateFixture({ user: { isAdmin } }) }),
        { provide: UserProgressService, useValue: userProgress },
        { provide: StoreStorageService, useValue: { updateUserProgressLocalObject: writeProgress } },
      ],
    }).overrideComponent(ForYouGroupComponent, {
      remove: { imports: [SpacedReviewCardComponent, TaskCardComponent] },
      add: { imports: [SpacedReviewCardStub, TaskCardStub] },
    });
    // The spy is in place before the component exists, so a dispatch during rendering would count
    // too; the exact counts below also show that rendering dispatches nothing.
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const fixture = TestBed.createComponent(ForYouGroupComponent);
    // Set before the first detectChanges, so the first render already has its group.
    fixture.componentRef.setInput('forYouTaskGroup', { id: 636000000, title: 'For You', tasks: [] });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, dispatch, root };
  }

  // Fake timers are global and would otherwise carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it.each([
    [AdminStatus.adminViewingAsNotAdmin, false],
    [AdminStatus.notAdmin, false],
    [AdminStatus.adminViewingAsAdmin, true],
  ])('for isAdmin %s shows Move up one day: %s', (isAdmin, shown) => {
    const { root } = render(isAdmin);
    expect(!!root.querySelector('.for-you-move-day')).toBe(shown);
    // Holds for all three statuses: no progress map, and "Recommended" as the only heading.
    expect(root.querySelector('app-progress-map')).toBeNull();
    expect(Array.from(root.querySelectorAll('.for-you-heading')).map((h) => h.textContent)).toEqual(['Recommended']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after moving entries (%s) rebuilds the lists %s times and writes the copy 100 ms later',
    async (didMove, builds) => {
      // Decides the branch: true leads to one dispatch of the rebuilt progress, false to none.
      moved = didMove;
      const { fixture, dispatch } = render(AdminStatus.adminViewingAsAdmin);
      // Switched on after rendering, so timers started by the render stay on the real clock and
      // only those of the call below are stepped by hand.
      vi.useFakeTimers();
      fixture.componentInstance.generateDailyProgressForAdmin();
      // Checked without waiting: the mocked rebuild emits synchronously, so the dispatch has
      // already happened when the call returns.
      expect(dispatch).toHaveBeenCalledTimes(builds);
      if (builds) expect(dispatch).toHaveBeenCalledWith(setDailyProgress({ dailyProgress: fresh }));
      // Stops one millisecond short to pin the delay: nothing is written at 99 ms, one write
      // happens at 100 ms, and that holds even when no entry moved.
      vi.advanceTimersByTime(99);
      expect(writeProgress).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(writeProgress).toHaveBeenCalledTimes(1);
    },
  );
});
