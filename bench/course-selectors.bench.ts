// Times the learn tab's heaviest course selectors on a large synthetic course: the first computation
// and the recomputation after one concept entry changes. A figure to watch, not a test.
// Run: npx tsx bench/course-selectors.bench.ts
import '@angular/compiler'; // @ngrx/store ships partially compiled classes; no injector is created here.
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectForYouTaskGroup, selectTaskProgressTotals } from 'src/app/store/selectors/progress/progress.selectors';
import { selectDailySpacedReviewQueue } from 'src/app/store/selectors/progress/review-queue.selectors';
import {
  REPEATS,
  answeredStates,
  median,
  printCourseSummary,
  printTable,
  state0,
  taskIds,
  time,
} from './synthetic-course';

const forYou = selectForYouTaskGroup({ mostRecentTaskId: 1150, isOnline: true, isFavoritesDataEmpty: true });
const views: [string, (state: AppState) => unknown][] = [
  ['daily review queue', (state) => selectDailySpacedReviewQueue(state).currentlyUnlockedConcepts.length],
  ['For You group', (state) => forYou(state).tasks.length],
  ['totals of every task', (state) => taskIds.map((taskId) => selectTaskProgressTotals({ taskId })(state)).length],
];

printCourseSummary();
console.log(`Recomputation: median of ${REPEATS} runs, each after one more changed entry.\n`);

const rows: string[][] = [];
for (const [name, view] of views) {
  const [first, size] = time(() => view(state0));
  const recompute = (alsoTaskEntry: boolean) => {
    view(state0);
    return median(answeredStates(REPEATS, alsoTaskEntry).map(({ state }) => time(() => view(state))[0]));
  };
  rows.push([name, String(size), first.toFixed(3), recompute(false).toFixed(3), recompute(true).toFixed(3)]);
}

printTable(['view', 'result size', 'first (ms)', 'concept entry changed (ms)', '+ its task entry (ms)'], rows);
