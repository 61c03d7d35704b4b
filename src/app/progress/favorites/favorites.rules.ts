import { Action } from '@ngrx/store';
import {
  addFavoriteConceptId,
  clearTaskConceptFavorites,
  FavoriteItemToRemove,
  removeFavoriteConceptId,
} from 'src/app/store/actions/favorites-data.actions';
import { updateConceptProgressEntries, updateConceptProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { ConceptTypeId, ConceptTypes } from 'src/app/store/constants/concept-types';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';

/** The priority points of a starred concept's progress entry. */
export const STAR_POINTS = 2;

/** The kinds whose stars also live in concept progress, in the order their flags are built. */
export const PROGRESS_TYPES: readonly ConceptTypeId[] = [
  'vocabulary',
  'alphabet',
  'phrase',
  'tones',
  'toneCombinations',
];

type FavoriteListKey = {
  [K in keyof FavoritesTask]: FavoritesTask[K] extends number[] ? K : never;
}[keyof FavoritesTask];

/**
 * What one operation does: actions dispatched before the record changes, the record after it (the
 * same object when nothing changed), and actions dispatched once the new record is in place.
 */
export interface FavoritesChange {
  before: Action[];
  record: FavoritesTask;
  after: Action[];
}

/** The progress entry of a concept, or a fresh one when the learner has none yet. */
export type ConceptEntryOf = (conceptId: number, type: string) => ConceptProgress;

function isProgressType(type: string | undefined): boolean {
  return PROGRESS_TYPES.includes(type as ConceptTypeId);
}

function listKey(type: string): FavoriteListKey | undefined {
  return Object.hasOwn(ConceptTypes, type)
    ? (ConceptTypes[type as ConceptTypeId].progressEntryKey as FavoriteListKey)
    : undefined;
}

function listOf(record: FavoritesTask, key: FavoriteListKey): number[] {
  return record[key] ?? [];
}

function hasFavorite(record: FavoritesTask, type: string, id: number): boolean {
  const key = listKey(type);
  return !!key && listOf(record, key).some((listed) => Number(listed) === Number(id));
}

export function withFavorite(record: FavoritesTask, type: string, id: number): FavoritesTask {
  const key = listKey(type);
  if (!key || hasFavorite(record, type, id)) return record;
  return { ...record, [key]: [...listOf(record, key), id] };
}

/** The record without any occurrence of the ids in the type's list. */
export function withoutFavorites(record: FavoritesTask, type: string, ids: readonly number[]): FavoritesTask {
  const key = listKey(type);
  if (!key) return record;
  const removed = new Set(ids.map(Number));
  const kept = listOf(record, key).filter((listed) => !removed.has(Number(listed)));
  return kept.length === listOf(record, key).length ? record : { ...record, [key]: kept };
}

/** The star flags: every id of the five concept lists. Lesson and resource stars are read from their lists. */
export function conceptStarFlags(record: FavoritesTask): Record<string, true> {
  const flags: Record<string, true> = {};
  for (const type of PROGRESS_TYPES) {
    for (const id of listOf(record, ConceptTypes[type].conceptIdListKey as FavoriteListKey)) flags[id] = true;
  }
  return flags;
}

export function favoritesResourceIds(record: FavoritesTask): Record<string, true> {
  const ids: Record<string, true> = {};
  for (const id of listOf(record, 'linkedResourceIds')) if (id) ids[id] = true;
  return ids;
}

export function isFavoritesDataEmpty(record: FavoritesTask): boolean {
  return Object.values(ConceptTypes).every(
    ({ progressEntryKey }) => !listOf(record, progressEntryKey as FavoriteListKey).length,
  );
}

export function addition(record: FavoritesTask, id: number, type: string): FavoritesChange {
  return {
    before: [],
    record: withFavorite(record, type, id),
    after: isProgressType(type) ? [addFavoriteConceptId({ entry: { conceptId: id, conceptType: type } })] : [],
  };
}

export function removal(record: FavoritesTask, id: number, type: string): FavoritesChange {
  return {
    before: [],
    record: withoutFavorites(record, type, [id]),
    after: isProgressType(type) ? [removeFavoriteConceptId({ entry: { conceptId: id, conceptType: type } })] : [],
  };
}

/** A lesson or resource star (or any id) set or removed in the record only. */
export function favoriteToggle(record: FavoritesTask, id: number, type: string): FavoritesChange {
  return hasFavorite(record, type, id) ? removal(record, id, type) : addition(record, id, type);
}

/** A concept star set or removed, with its progress entry's points (2 for a star, 0 without). */
export function conceptStarToggle(
  record: FavoritesTask,
  id: number,
  type: string,
  entryOf: ConceptEntryOf,
  now: number,
): FavoritesChange {
  const starred = conceptStarFlags(record)[id] === true;
  const entry = { ...entryOf(id, type), priorityPoints: starred ? 0 : STAR_POINTS, updatedTimestamp: now };
  const change = starred ? removal(record, id, type) : addition(record, id, type);
  return { ...change, before: isProgressType(type) ? [updateConceptProgressEntry({ entry })] : [] };
}

/** Removes the items' ids from the list of the first item's type. */
export function conceptsRemoval(record: FavoritesTask, items: readonly FavoriteItemToRemove[]): FavoritesChange {
  if (!items.length) return { before: [], record, after: [] };
  const { type } = items[0];
  return {
    before: [],
    record: withoutFavorites(
      record,
      type,
      items.map(({ id }) => id),
    ),
    after: isProgressType(type) ? [clearTaskConceptFavorites({ itemsToRemove: [...items] })] : [],
  };
}

/** Unstars the starred items of a study list, their progress entries back to 0 points. */
export function studyListClearing(
  record: FavoritesTask,
  items: readonly FavoriteItemToRemove[],
  entryOf: ConceptEntryOf,
  now: number,
): FavoritesChange {
  const starred = items.filter(({ id, type }) => hasFavorite(record, type, id)).map(({ id, type }) => ({ id, type }));
  const entries = starred.map(({ id, type }) => ({ ...entryOf(id, type), priorityPoints: 0, updatedTimestamp: now }));
  const change = conceptsRemoval(record, starred);
  // The task-progress effect refuses an empty list of entries.
  const before = isProgressType(items[0]?.type) && entries.length ? [updateConceptProgressEntries({ entries })] : [];
  return { ...change, before };
}

/**
 * The concept lists one pass over many entries changes: each list a set for its look-ups, the record copied once
 * at the end, its lists in their order with the removed ids left out and the added ones after them.
 */
class ListEdits {
  private readonly lists = new Map<FavoriteListKey, { members: Set<number>; removed: Set<number>; added: number[] }>();

  constructor(private readonly record: FavoritesTask) {}

  has(type: string, id: number): boolean {
    const list = this.list(type);
    return !!list && list.members.has(Number(id));
  }

  add(type: string, id: number): void {
    const list = this.list(type);
    if (!list || list.members.has(Number(id))) return;
    list.members.add(Number(id));
    list.added.push(id);
  }

  remove(type: string, id: number): void {
    const list = this.list(type);
    if (!list || !list.members.delete(Number(id))) return;
    list.removed.add(Number(id));
    list.added = list.added.filter((added) => Number(added) !== Number(id));
  }

  result(): FavoritesTask {
    const changed = [...this.lists].filter(([, list]) => list.removed.size || list.added.length);
    if (!changed.length) return this.record;
    const copy = { ...this.record };
    for (const [key, { removed, added }] of changed) {
      copy[key] = [...listOf(this.record, key).filter((id) => !removed.has(Number(id))), ...added];
    }
    return copy;
  }

  private list(type: string) {
    const key = listKey(type);
    if (!key) return undefined;
    let list = this.lists.get(key);
    if (!list) {
      list = { members: new Set(listOf(this.record, key).map(Number)), removed: new Set(), added: [] };
      this.lists.set(key, list);
    }
    return list;
  }
}

/**
 * Stars of the older form, kept only as priority points, brought into the record: 2 and 3 star the
 * concept. A star is the learner's, so points lower than a star's take it away only when they are an
 * unstar the record has not seen: 1 is the spaced review's hold-back mark after a wrong answer and leaves
 * the star as it is; 0 takes it away only from an entry newer than the record. Any other value is reset
 * in its entry, to a star's 2 when the concept stays starred, else to 0 with the star taken away.
 */
export function v2FavoritesMigration(
  record: FavoritesTask,
  entries: readonly (ConceptProgress | undefined)[],
  now: number,
): FavoritesChange {
  const lists = new ListEdits(record);
  const after: Action[] = [];
  const star = (conceptId: number, conceptType: string) => {
    lists.add(conceptType, conceptId);
    after.push(addFavoriteConceptId({ entry: { conceptId, conceptType } }));
  };
  const unstar = (conceptId: number, conceptType: string) => {
    lists.remove(conceptType, conceptId);
    after.push(removeFavoriteConceptId({ entry: { conceptId, conceptType } }));
  };
  for (const entry of entries) {
    if (!entry) continue;
    const { conceptId, conceptType, priorityPoints } = entry;
    const known = isProgressType(conceptType);
    const starred = known && lists.has(conceptType, conceptId);
    const unseen = (entry.updatedTimestamp || 0) > (record.updatedTimestamp || 0);
    if (priorityPoints === 1) continue;
    if (priorityPoints === 0) {
      if (starred && unseen) unstar(conceptId, conceptType);
    } else if (priorityPoints === 2 || priorityPoints === 3) {
      if (known && !starred) star(conceptId, conceptType);
    } else if (starred && !unseen) {
      after.push(
        updateConceptProgressEntry({ entry: { ...entry, priorityPoints: STAR_POINTS, updatedTimestamp: now } }),
      );
    } else {
      if (known) unstar(conceptId, conceptType);
      after.push(updateConceptProgressEntry({ entry: { ...entry, priorityPoints: 0, updatedTimestamp: now } }));
    }
  }
  return { before: [], record: lists.result(), after };
}
