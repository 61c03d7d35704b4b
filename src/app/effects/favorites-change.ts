import { Action } from '@ngrx/store';
import {
  addFavoriteConceptId,
  clearTaskConceptFavorites,
  removeFavoriteConceptId,
} from 'src/app/store/actions/favorites-data.actions';
import { updateConceptProgressEntries, updateConceptProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { ConceptTypeId, ConceptTypes } from 'src/app/store/constants/concept-types';
import { Task } from 'src/app/store/models/course/task';

/** The concept kind a change touches; `conceptIds` is set for concept changes, which matter only for starred ids. */
export interface FavoritesChangeKind {
  kind: string;
  conceptIds?: number[];
}

/**
 * What a favourites or concept action means for the favourites task. A list of concept entries is
 * taken to be of its first entry's kind; an empty list or clear changes nothing.
 */
export function favoritesChangeKind(action: Action): FavoritesChangeKind | undefined {
  if (clearTaskConceptFavorites.type === action.type) {
    const first = (action as ReturnType<typeof clearTaskConceptFavorites>).itemsToRemove[0];
    return first ? { kind: first.type } : undefined;
  }
  if (addFavoriteConceptId.type === action.type || removeFavoriteConceptId.type === action.type) {
    return { kind: (action as ReturnType<typeof addFavoriteConceptId>).entry.conceptType };
  }
  if (updateConceptProgressEntry.type === action.type) {
    const { entry } = action as ReturnType<typeof updateConceptProgressEntry>;
    return { kind: entry.conceptType, conceptIds: [entry.conceptId] };
  }
  if (updateConceptProgressEntries.type === action.type) {
    const { entries } = action as ReturnType<typeof updateConceptProgressEntries>;
    return entries.length
      ? { kind: entries[0].conceptType, conceptIds: entries.map((entry) => entry.conceptId) }
      : undefined;
  }
  return undefined;
}

/** Whether the favourites task's list of the kind holds one of the ids. */
export function favoritesHoldAny(task: Task | undefined, kind: string, conceptIds: readonly number[]): boolean {
  const key = ConceptTypes[kind as ConceptTypeId]?.progressEntryKey as keyof Task | undefined;
  const list = key && task ? (task[key] as unknown) : undefined;
  if (!Array.isArray(list)) return false;
  const starred = new Set(list.map(Number));
  return conceptIds.some((id) => starred.has(Number(id)));
}
