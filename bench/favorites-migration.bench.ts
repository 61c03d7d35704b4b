// Times the move of stars of the older form (priority points) into the favourites record, as the learn tab runs it
// at every entry, for courses of 1,250, 5,000 and 20,000 concepts with a quarter of them starred. Anchor: one pass
// over the entries with a set of the starred ids. Goal: the cost per concept stays flat in the course's size
// (20,000 within 1.2 times 1,250's, per concept). A figure to watch, not a test.
// Run: npx tsx bench/favorites-migration.bench.ts
import '@angular/compiler'; // @ngrx/store ships partially compiled classes; no injector is created here.
import { v2FavoritesMigration } from 'src/app/progress/favorites/favorites.rules';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { median, printTable, time } from './synthetic-course';

const SIZES = [1_250, 5_000, 20_000];
const SAMPLES = 31;
const SAVED = 1_000;

/** A course's entries: every fourth starred in the record and by its points, the rest without a star. */
function learner(size: number) {
  const entries: ConceptProgress[] = [];
  const starred: number[] = [];
  for (let id = 1; id <= size; id++) {
    const star = id % 4 === 0;
    if (star) starred.push(id);
    // Every hundredth starred one was unstarred since the record was saved; every hundredth other one starred.
    const points = star ? (id % 400 === 0 ? 0 : 2) : id % 100 === 1 ? 2 : 0;
    entries.push({
      ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', id),
      priorityPoints: points,
      updatedTimestamp: id % 100 === 0 || id % 100 === 1 ? SAVED + 1 : SAVED - 1,
    });
  }
  const record: FavoritesTask = { ...new FavoritesTask(), vocabStudyListConceptIds: starred, updatedTimestamp: SAVED };
  return { entries, record };
}

/** The floor: one look at each entry's points against a set of the starred ids. */
function anchor(record: FavoritesTask, entries: ConceptProgress[]): number {
  const starred = new Set(record.vocabStudyListConceptIds);
  let changes = 0;
  for (const entry of entries) if ((entry.priorityPoints === 2) !== starred.has(entry.conceptId)) changes++;
  return changes;
}

const rows: string[][] = [];
const perConcept: number[] = [];
for (const size of SIZES) {
  const { entries, record } = learner(size);
  const runs = Array.from({ length: SAMPLES }, () => time(() => v2FavoritesMigration(record, entries, SAVED + 2))[0]);
  const floors = Array.from({ length: SAMPLES }, () => time(() => anchor(record, entries))[0]);
  const ms = median(runs);
  perConcept.push(ms / size);
  rows.push([size.toLocaleString('en'), `${ms.toFixed(2)} ms`, `${median(floors).toFixed(2)} ms`]);
}
printTable(['concepts', 'migration', 'anchor: one pass with a set'], rows);
const growth = perConcept[2] / perConcept[0];
console.log(
  `\nper concept at 20,000: ${growth.toFixed(2)} x the figure at 1,250 (goal <= 1.2) ${growth <= 1.2 ? 'met' : 'MISSED'}`,
);
