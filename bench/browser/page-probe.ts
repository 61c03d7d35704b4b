// The benchmark build's probe (in place of src/app/shell/page-probe.ts): lets the browser benchmark dispatch
// actions inside Angular's zone, see every action with its time, and keep the learn tab's heaviest views
// subscribed the way a finished learn tab keeps them. Only `npm run bench:browser` builds it.
import { EnvironmentProviders, inject, NgZone, provideEnvironmentInitializer } from '@angular/core';
import { Action, ActionsSubject, Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AppState } from 'src/app/store/reducers/app-state';

export interface BenchProbe {
  dispatch(actions: Action[]): void;
  actionsSince(at: number): { type: string; at: number }[];
  /**
   * Subscribes the learn tab's views on the current course: the review queue, For You and every task's totals.
   * Their selectors are fetched as the app fetches them, with the signed-in pages' code.
   */
  watchLearnViews(): Promise<void>;
}

export const pageProbe: EnvironmentProviders[] = [
  provideEnvironmentInitializer(() => {
    const store = inject<Store<AppState>>(Store);
    const zone = inject(NgZone);
    const seen: { type: string; at: number }[] = [];
    inject(ActionsSubject).subscribe((action) => seen.push({ type: action.type, at: performance.now() }));
    let views = new Subscription();
    const probe: BenchProbe = {
      dispatch: (actions) => zone.run(() => actions.forEach((action) => store.dispatch(action))),
      actionsSince: (at) => seen.filter((entry) => entry.at >= at),
      watchLearnViews: async () => {
        const [{ selectForYouTaskGroup, selectTaskProgressTotals }, { selectDailySpacedReviewQueue }] =
          await Promise.all([
            import('src/app/store/selectors/progress/progress.selectors'),
            import('src/app/store/selectors/progress/review-queue.selectors'),
          ]);
        zone.run(() => {
          views.unsubscribe();
          views = new Subscription();
          views.add(store.select(selectDailySpacedReviewQueue).subscribe());
          views.add(
            store
              .select(selectForYouTaskGroup({ mostRecentTaskId: 1001, isOnline: true, isFavoritesDataEmpty: true }))
              .subscribe(),
          );
          let taskIds: string[] = [];
          store
            .select((state) => state.courseData.data.tasks)
            .subscribe((tasks) => (taskIds = Object.keys(tasks ?? {})))
            .unsubscribe();
          for (const taskId of taskIds) {
            views.add(store.select(selectTaskProgressTotals({ taskId: Number(taskId) })).subscribe());
          }
        });
      },
    };
    (window as unknown as { lumevoBench: BenchProbe }).lumevoBench = probe;
  }),
];
