// Times the progress derivations of the progress service on the synthetic course, through the same
// selectors and rules the service reads: today's review lists, the progress of every task, and the
// refresh of the tasks of one concept after one answer, both as the task-progress effect runs it after
// an answer and as updateAllProgressAssociatedWithConceptId would. Goal: the refresh the app runs costs
// at most a tenth of computing every task. A figure to watch, not a test.
// Run: npx tsx bench/progress-rules.bench.ts
import '@angular/compiler'; // @ngrx/store ships partially compiled classes; no injector is created here.
import {
  allConceptActivitySequences,
  phraseConceptActivitySequence,
  vocabConceptActivitySequence,
} from 'src/app/progress/concept-activity-sequences';
import {
  alphabetConceptsWithExamples,
  buildDailyProgress,
  offlineCapableRows,
} from 'src/app/progress/daily-progress.rules';
import { taskProgress, tasksProgress } from 'src/app/progress/study-list-progress.rules';
import { Task } from 'src/app/store/models/course/task';
import type { AppState } from 'src/app/store/reducers/app-state';
import {
  selectAlphabetConcepts,
  selectCourseData,
  selectTaskIdsForConcept,
  selectTaskIdsForConcepts,
} from 'src/app/store/selectors/course/course.selectors';
import { taskOrFavoritesTask } from 'src/app/store/selectors/course/task-or-favorites';
import { selectCourseConceptProgressEntries } from 'src/app/store/selectors/progress/progress.selectors';
import { selectConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { REPEATS, answeredStates, median, now, printCourseSummary, printTable, state0, time } from './synthetic-course';

/** generateDailyProgress */
function dailyProgress(state: AppState): number {
  return buildDailyProgress(
    selectCourseConceptProgressEntries(state),
    alphabetConceptsWithExamples(selectAlphabetConcepts(state)),
    offlineCapableRows(vocabConceptActivitySequence(), phraseConceptActivitySequence()),
    now,
  ).totalConceptsAvailableInSpacedReview.length;
}

/** generateTaskProgress of every task, one call each, as the data load makes them. */
function everyTask(state: AppState): number {
  const course = selectCourseData(state);
  const progress = selectConceptProgress(state);
  return Object.values(course.tasks!).map((task) =>
    taskProgress(task, progress, course.alphabetGroups, allConceptActivitySequences()),
  ).length;
}

/**
 * What updateConceptTaskProgressEntriesEffect$ does after an answer: generateTaskProgress of each task
 * holding the answered concepts, each task once.
 */
function effectAfterAnswer(state: AppState, conceptId: number): number {
  const taskIds = [...new Set(Object.values(selectTaskIdsForConcepts({ conceptIds: [conceptId] })(state)).flat())];
  const course = selectCourseData(state);
  const progress = selectConceptProgress(state);
  const sequences = allConceptActivitySequences();
  return taskIds
    .map((taskId) => taskOrFavoritesTask(course, taskId, undefined))
    .filter((task): task is Task => !!task)
    .map((task) => taskProgress(task, progress, course.alphabetGroups, sequences)).length;
}

/** updateAllProgressAssociatedWithConceptId for the word just answered; no answer runs it. */
function refreshAfterAnswer(state: AppState, conceptId: number): number {
  const taskIds = selectTaskIdsForConcept({ conceptId })(state)[conceptId];
  const byTask = tasksProgress(
    taskIds,
    selectCourseData(state),
    selectConceptProgress(state),
    allConceptActivitySequences(),
  );
  return Object.keys(byTask).length;
}

function timed(run: (state: AppState, answer: number) => number): [number, number] {
  const samples: number[] = [];
  let size = 0;
  for (const { state, conceptId } of answeredStates(REPEATS, false)) {
    const [ms, result] = time(() => run(state, conceptId));
    samples.push(ms);
    size = result;
  }
  return [median(samples), size];
}

printCourseSummary();
console.log(`Median of ${REPEATS} runs, each after one more answer.\n`);

everyTask(state0); // the first run pays for compiling the code paths
dailyProgress(state0);
const [dailyMs, dailySize] = timed(dailyProgress);
const [allMs, allSize] = timed(everyTask);
const [effectMs, effectSize] = timed(effectAfterAnswer);
const [refreshMs, refreshSize] = timed(refreshAfterAnswer);

printTable(
  ['derivation', 'result size', 'median (ms)'],
  [
    ['generateDailyProgress', String(dailySize), dailyMs.toFixed(3)],
    ['generateTaskProgress of every task', String(allSize), allMs.toFixed(3)],
    ['generateTaskProgress of its tasks after one answer (the app)', String(effectSize), effectMs.toFixed(3)],
    ['updateAllProgressAssociatedWithConceptId after one answer', String(refreshSize), refreshMs.toFixed(3)],
  ],
);
const share = (ms: number) => ms / allMs;
const verdict = (ms: number) => (share(ms) <= 0.1 ? 'met' : 'NOT met');
console.log(
  `\nRefresh after one answer, as the app runs it / every task: ${share(effectMs).toFixed(3)} (goal: at most 0.100, ${verdict(effectMs)}).`,
);
console.log(
  `updateAllProgressAssociatedWithConceptId after one answer / every task: ${share(refreshMs).toFixed(3)} (${verdict(refreshMs)}).`,
);
