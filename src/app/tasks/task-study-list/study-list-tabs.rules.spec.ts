/*
 * Fixes which concepts the discover and review lists hold and in what order, given progress,
 * favourites, kind and a target size. Lists are built from words numbered from 1 in list order, so
 * the expected ids show at a glance what was skipped or moved forward. The last group covers
 * rebuilding a list while cards are already turned over.
 */
import { describe, expect, it } from 'vitest';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { StudyListConcept, StudyListKind } from './study-list-flashcard';
import {
  discoveredFlashcards,
  favoritesFirst,
  keepFlips,
  ProgressMap,
  undiscoveredFlashcards,
} from './study-list-tabs.rules';

const word = (id: number): StudyListConcept => ({
  id,
  type: 'vocabulary',
  textInTargetLanguage: `t${id}`,
  textInNativeLanguage: `n${id}`,
});
const list = (count: number) => Array.from({ length: count }, (_, i) => word(i + 1));
/**
 * Gives the same status to all the ids named and keys the map by concept id; ids left out have no
 * entry at all, which is a different case from an entry with a null status.
 */
const withStatus = (status: string | null, ...ids: number[]): ProgressMap =>
  Object.fromEntries(ids.map((id) => [id, new ConceptProgress('vocabulary', '1', 1, 'es_ES', id, 0, 0, status)]));
/**
 * Favourites as a lookup by id. The order of the arguments is lost, so tests can name them out of
 * order to show that list order wins.
 */
const flags = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, true as const]));
const ids = (cards: { concept: { id: number } }[]) => cards.map((c) => c.concept.id);

describe('discover list', () => {
  // Undiscovered favourites come first, in list order, then other concepts fill up to n. With
  // favourites 8, 7, 3, 4, 5 and n = 6 that gives 3, 4, 5, 7, 8 and one more, 1. For words and
  // phrases more favourites than n are all kept, so 7 give 7 cards; for symbols n is a hard limit.
  const cases: {
    name: string;
    size: number;
    progress?: ProgressMap;
    favorites?: number[];
    type?: StudyListKind;
    n?: number;
    expected: number[];
  }[] = [
    {
      name: 'the first n undiscovered concepts',
      size: 10,
      progress: withStatus('DISCOVERED', 2),
      expected: [1, 3, 4, 5, 6, 7],
    },
    {
      name: 'an entry without status counts as undiscovered',
      size: 3,
      progress: withStatus(null, 1),
      expected: [1, 2, 3],
    },
    {
      name: '7 favourites of 8: all favourites, more than n',
      size: 8,
      favorites: [2, 3, 4, 5, 6, 7, 8],
      expected: [2, 3, 4, 5, 6, 7, 8],
    },
    {
      name: '5 favourites: favourites then the first others',
      size: 8,
      favorites: [8, 7, 3, 4, 5],
      expected: [3, 4, 5, 7, 8, 1],
    },
    { name: 'phrase without favourites: the first only', size: 4, type: 'phrase', n: 1, expected: [1] },
    {
      name: 'phrase with 3 favourites: those 3',
      size: 5,
      type: 'phrase',
      n: 1,
      favorites: [2, 4, 5],
      expected: [2, 4, 5],
    },
    {
      name: 'symbols stop at n even with more favourites',
      size: 10,
      type: 'alphabet',
      favorites: [3, 4, 5, 6, 7, 8, 9, 10],
      expected: [3, 4, 5, 6, 7, 8],
    },
    {
      name: 'discovered favourites do not count',
      size: 8,
      progress: withStatus('MASTERED', 2, 3),
      favorites: [2, 3, 4, 5, 6, 7, 8],
      expected: [4, 5, 6, 7, 8, 1],
    },
    { name: 'nothing left', size: 2, progress: withStatus('DISCOVERED', 1, 2), expected: [] },
  ];
  // Cases name only what matters to them; the rest is a vocabulary list of 6 without progress or
  // favourites.
  it.each(cases)('$name', ({ size, progress = {}, favorites = [], type = 'vocabulary', n = 6, expected }) => {
    const cards = undiscoveredFlashcards(list(size), progress, flags(...favorites), type, n);
    expect(ids(cards)).toEqual(expected);
    expect(cards.every((c) => c.isFlipped === false)).toBe(true);
  });

  // The size of 6 leaves room for a third card, so the repeated id is dropped as a duplicate and
  // not by the limit.
  it('lists a concept named twice once', () => {
    expect(ids(undiscoveredFlashcards([word(1), word(2), word(1)], {}, {}, 'vocabulary', 6))).toEqual([1, 2]);
  });

  it('hands each card its progress entry', () => {
    const progress = withStatus(null, 2);
    expect(undiscoveredFlashcards(list(2), progress, {}, 'vocabulary', 6).map((c) => c.conceptProgress)).toEqual([
      undefined,
      progress[2],
    ]);
  });
});

describe('review list', () => {
  // Favourites 5 and 3 lead as 3, 5, because list order also holds inside the favourites; 1 and 4
  // follow. Ids 2 and 6 have no entry and stay out.
  it('holds discovered and mastered concepts, favourites first, otherwise in list order', () => {
    const progress = { ...withStatus('DISCOVERED', 1, 3, 5), ...withStatus('MASTERED', 4) };
    expect(ids(discoveredFlashcards(list(6), progress, flags(5, 3)))).toEqual([3, 5, 1, 4]);
  });

  it('is empty with nothing discovered', () => {
    expect(discoveredFlashcards(list(3), {}, {})).toEqual([]);
  });

  it('re-sorting keeps the members', () => {
    const cards = discoveredFlashcards(list(3), withStatus('DISCOVERED', 1, 2, 3), {});
    const sorted = favoritesFirst(cards, flags(3));
    expect(ids(sorted)).toEqual([3, 1, 2]);
    // The same object, not an equal copy: a flip made on a card before sorting is still there
    // afterwards.
    expect(sorted[0]).toBe(cards[2]);
  });
});

describe('rebuilt lists', () => {
  // The second list is built from scratch with all cards face up. Card 2 gets its flipped side
  // back from the earlier list, while card 4, which was not shown before, starts unflipped.
  it('keep the flipped side of the concepts already shown', () => {
    const before = undiscoveredFlashcards(list(3), {}, {}, 'vocabulary', 6);
    before[1].isFlipped = true;
    const after = keepFlips(undiscoveredFlashcards(list(4), {}, {}, 'vocabulary', 6), before);
    expect(after.map((c) => c.isFlipped)).toEqual([false, true, false, false]);
  });
});
