// Times the troubleshooting page's two heavy steps, each beside its anchor from the same run:
// - the sync report's counts for 20,000 local and 20,000 backend concept entries (and 5,000 questions),
//   beside building a map of the local entries;
// - the upload's CSV and Base64 of the synthetic learner's snapshot, beside one JSON.stringify of it.
// Goal: each at most 3x its anchor. A figure to watch, not a test.
// Run: npx tsx bench/troubleshoot.bench.ts
import '@angular/compiler'; // @ngrx/store ships partially compiled classes; no injector is created here.
import { syncHistoryReport } from 'src/app/settings/troubleshoot/sync-history-report';
import {
  convertObjectOfObjectsToCSV,
  csvScreenshot,
  userDataColumns,
} from 'src/app/settings/troubleshoot/user-data-upload';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { selectUserSyncSnapshot } from 'src/app/store/selectors/progress/progress.selectors';
import { userProgressSyncStats } from 'src/app/store/selectors/progress/user-progress-sync-stats';
import { median, printTable, state0, time } from './synthetic-course';

const REPEATS = 15;
const CONCEPTS = 20_000;
const QUESTIONS = 5_000;

function measure(run: () => unknown): number {
  run();
  return median(Array.from({ length: REPEATS }, () => time(run)[0]));
}

function syncSides() {
  const progress = new UserProgressDataObject();
  const concepts: ConceptProgress[] = [];
  const questions: QuestionProgress[] = [];
  for (let id = 1; id <= CONCEPTS; id++) {
    progress.conceptProgress[id] = { ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', id), updatedTimestamp: id };
    // Half the backend's rows are newer, one in ten names a concept the device does not hold.
    const rowId = id % 10 === 0 ? CONCEPTS + id : id;
    concepts.push({ ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', rowId), updatedTimestamp: id + (id % 2) });
  }
  for (let id = 1; id <= QUESTIONS; id++) {
    progress.questionProgress[id] = new QuestionProgress('u1', 1, 'es_ES', id, id, 1, false, id);
    questions.push(new QuestionProgress('u1', 1, 'es_ES', id, id, 1, true, id + (id % 2)));
  }
  return { progress, stats: userProgressSyncStats(progress), concepts, questions };
}

const { progress, stats, concepts, questions } = syncSides();
const localMap = () => {
  const stamps = new Map<number, number>();
  for (const id in progress.conceptProgress) stamps.set(Number(id), progress.conceptProgress[id].updatedTimestamp);
  for (const id in progress.questionProgress) {
    stamps.set(-Number(id), progress.questionProgress[id].updatedTimestamp ?? 0);
  }
  return stamps.size;
};
const report = () => syncHistoryReport(stats, { state: 'read', concepts, questions }).customHTML?.length;

const snapshot = selectUserSyncSnapshot(state0);
const columns = userDataColumns(snapshot, null);
const stringify = () => JSON.stringify(snapshot).length;
const upload = () => csvScreenshot(convertObjectOfObjectsToCSV({ data: columns }) ?? '').length;

const rows: string[][] = [];
for (const [name, run, anchorName, anchor] of [
  [
    `sync report, ${CONCEPTS} + ${CONCEPTS} concepts, ${QUESTIONS} + ${QUESTIONS} questions`,
    report,
    'map of the local entries',
    localMap,
  ],
  [`upload CSV + Base64, ${(stringify() / 1e6).toFixed(1)} MB of JSON`, upload, 'one JSON.stringify', stringify],
] as const) {
  const anchorMs = measure(anchor);
  const ms = measure(run);
  rows.push([name, `${ms.toFixed(2)} ms`, anchorName, `${anchorMs.toFixed(2)} ms`, `${(ms / anchorMs).toFixed(2)}x`]);
}
printTable(['step', 'median', 'anchor', 'anchor median', 'ratio (goal <= 3x)'], rows);
