/*
 * Checks which cards a quiz takes and in which order, for lists longer and shorter than the number
 * wanted.
 */
import { describe, expect, it } from 'vitest';
import { StudyListFlashcard } from '../study-list-flashcard';
import { quizConceptIds } from './quiz-concept-ids';

/**
 * Ids run from 1 in list order, so an expected id is also the card's position.
 */
const cards = (count: number): StudyListFlashcard[] =>
  Array.from({ length: count }, (_, i) => ({
    concept: { id: i + 1, type: 'vocabulary', textInTargetLanguage: '', textInNativeLanguage: '' },
    isFlipped: false,
  }));

describe('quiz concept ids', () => {
  it.each([
    ['six cards on the 3rd', 6, 3, 6, [3, 1, 2, 4, 5, 6]],
    ['seven cards on the 7th', 7, 7, 6, [7, 2, 3, 4, 5, 6]],
    ['no card current yet', 7, undefined, 6, [1, 2, 3, 4, 5, 6]],
    ['one phrase, the shown one', 3, 2, 1, [2]],
    ['one phrase, none moved yet', 3, undefined, 1, [1]],
    ['fewer cards than the number', 2, 2, 6, [2, 1]],
    ['no cards', 0, undefined, 6, []],
  ])('%s', (_name, count, current, n, expected) => {
    // Seven cards on the 7th: 1 to 6 fill the list, then 7 overwrites the first entry, so 1 drops
    // out.
    expect(quizConceptIds(cards(count), current, n)).toEqual(expected);
  });
});
