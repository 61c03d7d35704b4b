/*
 * Checks the pure functions behind the dialog view: building rows, finding the sentence at a time,
 * deciding whether to move to it, and highlighting word pieces. Sentence windows are given in
 * milliseconds and reported times in seconds, as the functions expect.
 */
import { ListeningSentence } from 'src/app/store/models/course/listening-sentence';
import {
  activeSentenceId,
  dialogRows,
  followedSentenceId,
  isPieceHighlighted,
  PlayState,
  WordSelection,
} from './dialog-follow';

/**
 * Without a start and end the window compares as not a number, so no time falls inside it.
 */
const sentence = (speaker: string | undefined, avStart?: number, avEnd?: number): ListeningSentence => ({
  textInTargetLanguage: 'x',
  speakerNameInTargetLanguage: speaker,
  avStart,
  avEnd,
});

describe('dialogRows', () => {
  // Id 4 has a position but no sentence. Row 5 is compared with that empty position, not with row
  // 3, so Luis is named twice; sentence 6 has no speaker to name.
  it('names the speaker on the first sentence and at each change, and gives no row to an id without sentence', () => {
    const sentences = {
      1: sentence('Ana', 0, 1000),
      2: sentence('Ana', 1000, 2000),
      3: sentence('Luis', 2000, 3000),
      5: sentence('Luis', 3000, 4000),
      6: sentence(undefined, 4000, 5000),
      7: sentence('Ana', 5000, 6000),
    };
    expect(dialogRows([1, 2, 3, 4, 5, 6, 7], sentences).map((row) => [row.elementId, row.speaker])).toEqual([
      ['sentence-1', 'Ana'],
      ['sentence-2', undefined],
      ['sentence-3', 'Luis'],
      // The position before holds no sentence: the speaker is named again.
      ['sentence-5', 'Luis'],
      ['sentence-6', undefined],
      ['sentence-7', 'Ana'],
    ]);
  });
});

describe('time reports', () => {
  const rows = dialogRows([1, 2, 3, 4], {
    1: sentence('A', 0, 2000),
    2: sentence('B', 2000, 4000),
    // Overlaps the one before: the earlier listed wins.
    3: sentence('A', 3500, 6000),
    4: sentence('B'),
  });
  const playingAll: PlayState = { currentSentenceId: undefined, isPlayingAll: true, isSentencePlaying: false };

  // At 2.002 the first window fails, as 2.002 - 0.001 is not below 2, and the second holds. At 3.8
  // windows 2 and 3 both hold the time and the first listed is taken; at 4.002 only window 3 is
  // left.
  it.each<[number, number | undefined]>([
    [0, undefined],
    [0.01, 1],
    // A window's end still belongs to it, up to a millisecond past.
    [2, 1],
    [2.0005, 1],
    [2.002, 2],
    [3.8, 2],
    [4.002, 3],
    [6.002, undefined],
    [7, undefined],
  ])('at %s s the dialog is in %s', (time, id) => {
    expect(activeSentenceId(time, rows)).toBe(id);
  });

  // Undefined means no move, for several reasons: the same sentence, a time outside the windows,
  // or a state that does not follow. At 7 no window holds the time, so sentence 3 stays current.
  it.each<[string, number, PlayState, number | undefined]>([
    ['moves to the next sentence during play-all', 2.5, { ...playingAll, currentSentenceId: 1 }, 2],
    ['stays on the same sentence', 2.5, { ...playingAll, currentSentenceId: 2 }, undefined],
    ['keeps the sentence between windows', 7, { ...playingAll, currentSentenceId: 3 }, undefined],
    ['ignores reports without play-all', 2.5, { ...playingAll, isPlayingAll: false }, undefined],
    ['ignores reports while one sentence plays', 2.5, { ...playingAll, isSentencePlaying: true }, undefined],
  ])('%s', (_case, time, state, id) => {
    expect(followedSentenceId(time, rows, state)).toBe(id);
  });
});

// The first two pieces share a word id and differ only in their start, so the start must decide
// between them. The third has no word at all.
describe('isPieceHighlighted', () => {
  const first = { vocabConceptId: 9, startIndex: 0 };
  const again = { vocabConceptId: 9, startIndex: 10 };
  const other = { vocabConceptId: null, startIndex: 4 };
  const selection = (changes: Partial<WordSelection>): WordSelection => ({
    currentSentenceId: 1,
    currentWordStartIdx: 0,
    hasCurrentTranslation: true,
    ...changes,
  });

  it.each<[string, Partial<WordSelection>, number, boolean[]]>([
    ['every piece of the current sentence without a word', {}, 1, [true, true, true]],
    ['nothing of another sentence', {}, 2, [false, false, false]],
    [
      'only the tapped one of a word twice in the sentence',
      { currentWordId: 9, currentWordStartIdx: 10 },
      1,
      [false, true, false],
    ],
    [
      'nothing for a word without meaning',
      { currentWordId: 9, hasCurrentTranslation: false },
      1,
      [false, false, false],
    ],
    ['nothing when no sentence is current', { currentSentenceId: undefined }, 1, [false, false, false]],
  ])('highlights %s', (_case, changes, sentenceId, expected) => {
    expect([first, again, other].map((piece) => isPieceHighlighted(piece, sentenceId, selection(changes)))).toEqual(
      expected,
    );
  });
});
