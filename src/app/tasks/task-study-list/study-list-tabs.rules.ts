import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { StudyListConcept, StudyListFlashcard, StudyListKind } from './study-list-flashcard';

export type ProgressMap = Readonly<Record<string, ConceptProgress | undefined>>;
export type FavoriteFlags = Readonly<Record<string, true | undefined>>;

const isDiscovered = (entry: ConceptProgress | undefined) => !!entry?.conceptStatus;

const card = (concept: StudyListConcept, progress: ProgressMap): StudyListFlashcard => ({
  concept,
  conceptProgress: progress[concept.id],
  isFlipped: false,
});

/** Stable: favourites keep their order, then the others keep theirs. */
export function favoritesFirst(cards: readonly StudyListFlashcard[], favorites: FavoriteFlags): StudyListFlashcard[] {
  return [...cards.filter((c) => favorites[c.concept.id]), ...cards.filter((c) => !favorites[c.concept.id])];
}

/**
 * The discover list: undiscovered favourites first, cut to the day's number of cards. A word or phrase
 * list with at least that many undiscovered favourites shows all of them instead, so starring more cards
 * than the number never hides a star; symbols always stop at the number, as the grid holds no more.
 */
export function undiscoveredFlashcards(
  list: readonly StudyListConcept[],
  progress: ProgressMap,
  favorites: FavoriteFlags,
  type: StudyListKind,
  numberOfFlashcards: number,
): StudyListFlashcard[] {
  const seen = new Set<number>();
  const undiscovered: StudyListFlashcard[] = [];
  for (const concept of list) {
    if (seen.has(concept.id) || isDiscovered(progress[concept.id])) continue;
    seen.add(concept.id);
    undiscovered.push(card(concept, progress));
  }
  const ordered = favoritesFirst(undiscovered, favorites);
  const favoriteCount = undiscovered.length - undiscovered.filter((c) => !favorites[c.concept.id]).length;
  if (type !== 'alphabet' && favoriteCount >= numberOfFlashcards) return ordered.slice(0, favoriteCount);
  return ordered.slice(0, numberOfFlashcards);
}

/** The review list: every discovered or mastered concept, favourites first. */
export function discoveredFlashcards(
  list: readonly StudyListConcept[],
  progress: ProgressMap,
  favorites: FavoriteFlags,
): StudyListFlashcard[] {
  return favoritesFirst(
    list.filter((concept) => isDiscovered(progress[concept.id])).map((concept) => card(concept, progress)),
    favorites,
  );
}

/** Cards rebuilt for concepts already on a list keep the side they showed, so a store update flips nothing back. */
export function keepFlips(next: StudyListFlashcard[], previous: readonly StudyListFlashcard[]): StudyListFlashcard[] {
  const flipped = new Set(previous.filter((c) => c.isFlipped).map((c) => c.concept.id));
  for (const card of next) if (flipped.has(card.concept.id)) card.isFlipped = true;
  return next;
}
