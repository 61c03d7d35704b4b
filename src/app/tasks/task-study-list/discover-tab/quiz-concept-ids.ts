import { StudyListFlashcard } from '../study-list-flashcard';

/**
 * The concepts a quiz takes from the discover cards: the first `count` in list order, with the card on
 * show moved to the front (or, when it lies past the first `count`, put in place of the first).
 */
export function quizConceptIds(
  cards: readonly StudyListFlashcard[],
  currentId: number | undefined,
  count: number,
): number[] {
  const ids: number[] = [];
  for (const { concept } of cards) {
    if (ids.length < count) {
      if (concept.id === currentId) ids.unshift(concept.id);
      else ids.push(concept.id);
    } else if (concept.id === currentId) {
      ids[0] = concept.id;
    }
  }
  return ids;
}
