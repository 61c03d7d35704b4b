// Times the download screen's merges of the backend's progress into the device's: concepts at
// 20,000 local and 20,000 backend entries (and at half and twice that), questions at 5,000. Goal:
// doubling the entries at most about doubles the time. Heap figures are the growth over the run,
// with a collection before each when node runs with --expose-gc. A figure to watch, not a test.
// Run: npx tsx bench/progress-merge.bench.ts
import '@angular/compiler'; // @ngrx/store ships partially compiled classes; no injector is created here.
import { mergeConceptProgress, mergeQuestionProgress } from 'src/app/onboarding/dataload/progress-merge';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Concept } from 'src/app/store/models/course/concept';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { median, printTable, time } from './synthetic-course';

const REPEATS = 9;
const learner = { userId: 'u1', currentTargetLocale: 'es_ES' };

function conceptSide(count: number) {
  const concepts: Record<string, Concept> = {};
  const local: Record<string, ConceptProgress> = {};
  const rows: ConceptProgress[] = [];
  for (let id = 1; id <= count; id++) {
    concepts[id] = { id, type: id % 2 ? 'vocabulary' : 'phrase' } as Concept;
    local[id] = { ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', id), updatedTimestamp: id };
    // Half the backend's rows are newer, one in ten names a concept the course no longer holds.
    const rowId = id % 10 === 0 ? count + id : id;
    rows.push({ ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', rowId), updatedTimestamp: id + (id % 2) });
  }
  return { concepts, local, rows };
}

function questionSide(count: number) {
  const local: Record<string, QuestionProgress> = {};
  const rows: QuestionProgress[] = [];
  for (let id = 1; id <= count; id++) {
    local[id] = new QuestionProgress('u1', 1, 'es_ES', id, id, 1, false, id);
    rows.push(new QuestionProgress('u1', 1, 'es_ES', id + (id % 3 === 0 ? count : 0), id, 1, true, id + (id % 2)));
  }
  return { local, rows };
}

function measure(run: () => unknown): [string, string] {
  const samples: number[] = [];
  let heap = 0;
  for (let i = 0; i < REPEATS; i++) {
    (globalThis as { gc?: () => void }).gc?.();
    const before = process.memoryUsage().heapUsed;
    const [ms] = time(run);
    heap = Math.max(heap, process.memoryUsage().heapUsed - before);
    samples.push(ms);
  }
  return [`${median(samples).toFixed(1)} ms`, `${(heap / 1024 / 1024).toFixed(1)} MB`];
}

const rows: string[][] = [];
for (const count of [10_000, 20_000, 40_000]) {
  const { concepts, local, rows: backend } = conceptSide(count);
  rows.push([
    `concepts ${count} + ${count}`,
    ...measure(() => mergeConceptProgress(concepts, local, backend, learner)),
  ]);
}
for (const count of [5_000, 10_000]) {
  const { local, rows: backend } = questionSide(count);
  rows.push([`questions ${count} + ${count}`, ...measure(() => mergeQuestionProgress(local, backend))]);
}
printTable(['merge', 'median time', 'heap growth'], rows);
