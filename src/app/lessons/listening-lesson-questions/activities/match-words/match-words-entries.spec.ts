/*
 * Checks which key words get a row on the matching board and what the finished entries hold.
 */
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { matchWordsEntries } from './match-words-entries';

const word = (id: number, target: string, native: string, audio: VocabConcept['audioMediaId']): VocabConcept => ({
  id,
  type: 'vocabulary',
  textInTargetLanguage: target,
  textInNativeLanguage: native,
  audioMediaId: audio,
});

describe('matchWordsEntries', () => {
  const concepts = {
    1: word(1, 'el\u00a0vaso', 'glass', 'a-1'),
    2: word(2, 'gente', 'people', null),
    3: word(3, '', 'empty', 'a-3'),
    4: word(4, 'copa', 'glass', 'a-4'),
    5: word(5, 'nada', '', 'a-5'),
    6: word(6, 'sin', 'without', ''),
  };

  it('keeps the words with a text and an audio id, in the question’s order', () => {
    // Of the seven ids, 2 and 6 lack audio, 99 is not in the lesson and 3 has no target text. An
    // empty meaning does not exclude 5. The index counts the rows kept, so 4, 1 and 5 get 0, 1 and
    // 2 with no gaps.
    expect(matchWordsEntries([4, 2, 1, 99, 3, 5, 6], concepts)).toEqual(
      [
        { left: 'copa', right: 'glass', audioFilePathId: 'a-4', correct: false, conceptId: 4 },
        { left: 'el vaso', right: 'glass', audioFilePathId: 'a-1', correct: false, conceptId: 1 },
        { left: 'nada', right: '', audioFilePathId: 'a-5', correct: false, conceptId: 5 },
      ].map((entry, index) => ({ ...entry, matched: false, index, side: 'left' })),
    );
  });
});
