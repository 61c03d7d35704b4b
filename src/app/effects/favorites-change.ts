import { Action } from '@ngrx/store';
import {
  addFavoriteConceptId,
  clearTaskConceptFavorites,
  removeFavoriteConceptId,
} from 'src/app/store/actions/favorites-data.actions';
import {
  takeEntriesWrittenAhead,
  updateConceptProgressEntries,
  updateConceptProgressEntry,
} from 'src/app/store/actions/user-progress.actions';
import { ConceptTypeId, ConceptTypes } from 'src/app/store/constants/concept-types';
import { Task } from 'src/app/store/models/course/task';

/**
 * The concept kinds a change touches, each once. For concept changes `conceptIdsByKind` holds the changed
 * ids of each kind, which matter only when starred.
 */
export interface FavoritesChangeKind {
  kinds: string[];
  conceptIdsByKind?: Record<string, number[]>;
}

function byKind(entries: readonly { conceptType: string; conceptId: number }[]): FavoritesChangeKind {
  const conceptIdsByKind: Record<string, number[]> = {};
  for (const { conceptType, conceptId } of entries) (conceptIdsByKind[conceptType] ??= []).push(conceptId);
  return { kinds: Object.keys(conceptIdsByKind), conceptIdsByKind };
}

/**
 * What a favourites or concept action means for the favourites task. A list of concept entries may
 * mix kinds (the administrators' day shift moves every locked entry); every kind in it counts. A
 * clear is taken to be of its first item's kind; an empty list or clear changes nothing.
 */
export function favoritesChangeKind(action: Action): FavoritesChangeKind | undefined {
  if (clearTaskConceptFavorites.type === action.type) {
    const first = (action as ReturnType<typeof clearTaskConceptFavorites>).itemsToRemove[0];
    return first ? { kinds: [first.type] } : undefined;
  }
  if (addFavoriteConceptId.type === action.type || removeFavoriteConceptId.type === action.type) {
    return { kinds: [(action as ReturnType<typeof addFavoriteConceptId>).entry.conceptType] };
  }
  if (updateConceptProgressEntry.type === action.type) {
    return byKind([(action as ReturnType<typeof updateConceptProgressEntry>).entry]);
  }
  if (updateConceptProgressEntries.type === action.type) {
    const { entries } = action as ReturnType<typeof updateConceptProgressEntries>;
    return entries.length ? byKind(entries) : undefined;
  }
  if (takeEntriesWrittenAhead.type === action.type) {
    const { concepts } = action as ReturnType<typeof takeEntriesWrittenAhead>;
    return concepts.length ? byKind(concepts) : undefined;
  }
  return undefined;
}

/** The kinds of a change whose favourites list is affected: all for a favourites action, else the starred. */
export function favoritesKindsTouched(task: Task, change: FavoritesChangeKind): string[] {
  const { conceptIdsByKind } = change;
  return conceptIdsByKind
    ? change.kinds.filter((kind) => favoritesHoldAny(task, kind, conceptIdsByKind[kind]))
    : change.kinds;
}

/** Whether the favourites task's list of the kind holds one of the ids. */
export function favoritesHoldAny(task: Task | undefined, kind: string, conceptIds: readonly number[]): boolean {
  const key = ConceptTypes[kind as ConceptTypeId]?.progressEntryKey as keyof Task | undefined;
  const list = key && task ? (task[key] as unknown) : undefined;
  if (!Array.isArray(list)) return false;
  const starred = new Set(list.map(Number));
  return conceptIds.some((id) => starred.has(Number(id)));
}
