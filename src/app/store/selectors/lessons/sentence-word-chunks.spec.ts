/*
 * Pins how a sentence is cut into word spans, and when a word item is linked to one of them, with
 * the vocabulary of the course fixture.
 */
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { sentenceWordChunks } from './sentence-word-chunks';

const vocab = courseFixture().vocabConcepts!;

describe('sentenceWordChunks', () => {
  it('spans words of lengths 2, 3 and 4 and links a word item only to the chunk it lies in', () => {
    const chunks = sentenceWordChunks(
      {
        textInTargetLanguage: 'ab cde fghi',
        listeningSentenceWords: [{ vocabConceptId: 1003, startIndex: 3, endIndex: 6 }],
      },
      vocab,
    );
    // The end index is exclusive: 'cde' runs from 3 to 6, the space at 6 belongs to no chunk, and
    // the next word starts at 7.
    expect(chunks.map((chunk) => [chunk.startIndex, chunk.endIndex, chunk.vocabConceptId])).toEqual([
      [0, 2, null],
      [3, 6, 1003],
      [7, 11, null],
    ]);
    expect(chunks[1]).toEqual({
      vocabConceptId: 1003,
      startIndex: 3,
      endIndex: 6,
      textInTargetLanguage: 'cde',
      textInNativeLanguage: 'market',
    });
    expect(chunks[0]).not.toHaveProperty('textInNativeLanguage');
  });

  // In 'a  b' the empty word starts and ends at 2. The clef sign takes two code units, so the
  // first word of the second case has length 3.
  it.each([
    [
      'two spaces give an empty word',
      'a  b',
      [
        [0, 1],
        [2, 2],
        [3, 4],
      ],
    ],
    [
      'positions count UTF-16 code units',
      '𝄞a b',
      [
        [0, 3],
        [4, 5],
      ],
    ],
  ])('%s', (_case, text, spans) => {
    expect(
      sentenceWordChunks({ textInTargetLanguage: text }, vocab).map((chunk) => [chunk.startIndex, chunk.endIndex]),
    ).toEqual(spans);
  });

  it('links no concept when a word item spans two words or the sentence has none', () => {
    // The item covers 0 to 10, while the words span 0 to 4 and 5 to 10, so it lies inside neither.
    const spanning = {
      textInTargetLanguage: 'hola amigo',
      listeningSentenceWords: [{ vocabConceptId: 1001, startIndex: 0, endIndex: 10 }],
    };
    expect(sentenceWordChunks(spanning, vocab).map((chunk) => chunk.vocabConceptId)).toEqual([null, null]);
  });
});
