// Times the rows of the media collection page after one star tap, on a synthetic catalogue of 5,000
// items and a collection of 1,000 of their ids in 20 sub-collections, through the rules the page and
// the favourites service run. Anchor: one pass over the items with a set of the collection's ids, as the
// catalogue's own lookup makes it. Goal: the rows after a tap cost at most 3 times the anchor.
// Run: npx tsx bench/media-collection.bench.ts
import '@angular/compiler'; // @ngrx/store ships partially compiled classes; no injector is created here.
import { favoritesResourceIds, favoriteToggle } from 'src/app/progress/favorites/favorites.rules';
import { MediaCollection, MediaItem } from 'src/app/progress/media-collections/media-collection';
import { collectionById, mediaItemsById } from 'src/app/progress/media-collections/media-collection.rules';
import { CollectionRows } from 'src/app/resources/media-collection/collection-rows';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { median, printTable, time } from './synthetic-course';

const ITEMS = 5_000;
const SUB_COLLECTIONS = 20;
const IDS_PER_SUB_COLLECTION = 50;
const STARRED = 100;
const SAMPLES = 301;

const items: MediaItem[] = Array.from({ length: ITEMS }, (_, i) => ({
  mediaItemId: 100_000 + i,
  title: `Resource ${i}`,
  contentType: i % 3 ? 'audio/mpeg' : 'video/mp4',
  collectionId: 1 + (i % 40),
}));

// Every fifth item, each sub-collection's ids listed against the catalogue's order.
const subCollections = Array.from({ length: SUB_COLLECTIONS }, (_, s) => ({
  title: s % 4 ? `Unit ${s + 1}` : '',
  mediaItems: Array.from(
    { length: IDS_PER_SUB_COLLECTION },
    (_, k) => 100_000 + 5 * (s * IDS_PER_SUB_COLLECTION + (IDS_PER_SUB_COLLECTION - 1 - k)),
  ),
}));
const collectionIds = subCollections.flatMap((sub) => sub.mediaItems);
const collections: MediaCollection[] = Array.from({ length: 40 }, (_, c) => ({
  id: 1 + c,
  title: `Collection ${c + 1}`,
  type: 'audio',
  subCollections: c === 7 ? subCollections : [{ title: '', mediaItems: [100_000 + c] }],
}));
const shownId = '8';

let favorites: FavoritesTask = { ...new FavoritesTask(), linkedResourceIds: collectionIds.slice(0, STARRED) };
const rows = new CollectionRows();
const lookUp = (ids: readonly (number | string)[]) => mediaItemsById(items, ids);

/** What the page and the favourites service run for one tap: the new record, its id map, the page's reaction. */
function afterStarTap(id: number): number {
  favorites = favoriteToggle(favorites, id, 'resource').record;
  const favoriteIds = favoritesResourceIds(favorites);
  const collection = collectionById(collections, shownId)!;
  return rows.sections(collection.subCollections, items, lookUp, favoriteIds).reduce((n, s) => n + s.rows.length, 0);
}

/** The first opening of the page: every sub-collection looked up once. */
function firstOpening(): number {
  const collection = collectionById(collections, shownId)!;
  return new CollectionRows()
    .sections(collection.subCollections, items, lookUp, favoritesResourceIds(favorites))
    .reduce((n, s) => n + s.rows.length, 0);
}

function anchor(): number {
  return mediaItemsById(items, collectionIds).length;
}

function sampled(run: (i: number) => number): [number, number] {
  const samples: number[] = [];
  let size = 0;
  for (let i = 0; i < SAMPLES; i++) {
    const [ms, result] = time(() => run(i));
    samples.push(ms);
    size = result;
  }
  return [median(samples), size];
}

for (let i = 0; i < 50; i++) {
  anchor();
  firstOpening();
  afterStarTap(collectionIds[i]);
}
const [anchorMs, anchorSize] = sampled(anchor);
const [tapMs, tapSize] = sampled((i) => afterStarTap(collectionIds[(7 * i) % collectionIds.length]));
const [openMs, openSize] = sampled(firstOpening);

console.log(
  `Synthetic catalogue: ${ITEMS} items; the collection lists ${collectionIds.length} ids in ${SUB_COLLECTIONS} ` +
    `sub-collections; ${STARRED} stars. Median of ${SAMPLES} runs.\n`,
);
printTable(
  ['step', 'rows', 'median (ms)'],
  [
    ['anchor: one pass over the items with a set of the ids', String(anchorSize), anchorMs.toFixed(4)],
    ['collection rows after one star tap', String(tapSize), tapMs.toFixed(4)],
    ['collection rows at the first opening', String(openSize), openMs.toFixed(4)],
  ],
);
const ratio = tapMs / anchorMs;
console.log(
  `\nRows after one star tap / anchor: ${ratio.toFixed(2)} (goal: at most 3.00, ${ratio <= 3 ? 'met' : 'NOT met'}).`,
);
