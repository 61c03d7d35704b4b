/*
 * Checks which sentences a learner may build for a question, and in what order. A table of partial
 * questions runs against two shared option records and compares the target texts alone; a second
 * test looks at the words and the recording of each target.
 */
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { sentenceTargets } from './sentence-target';

/**
 * Option 2 has two blanks after "gato" and no recording, so it feeds both the empty-word check and
 * the empty audio id. Id 9 is absent, which the missing-option row needs.
 */
const options: Record<string, GrammarOption> = {
  1: { id: 1, textInTargetLanguage: 'La casa es grande.', audioMediaId: 'es_ES-la-casa' },
  2: { id: 2, textInTargetLanguage: 'El gato  es grande.' },
};

describe('sentenceTargets', () => {
  it.each<[string, Partial<GrammarQuestion>, string[]]>([
    [
      'the right options',
      { correctAnswerIds: [2, 1], grammarOptionIds: [1], correctAnswers: ['x'] },
      ['El gato  es grande.', 'La casa es grande.'],
    ],
    [
      'all options when no right ones are named',
      { grammarOptionIds: [1], correctAnswers: ['x'] },
      ['La casa es grande.'],
    ],
    ['no target for a present empty list', { correctAnswerIds: [], correctAnswers: ['x'] }, []],
    ['the answer texts without id lists', { correctAnswers: ['¿Qué es?', 'Es un gato.'] }, ['¿Qué es?', 'Es un gato.']],
    ['no option record for an id', { correctAnswerIds: [1, 9] }, ['La casa es grande.']],
    ['nothing at all', {}, []],
  ])('%s', (_case, fields, texts) => {
    const question = { id: 52001, ...fields } as GrammarQuestion;
    expect(sentenceTargets(question, options).map((t) => t.text)).toEqual(texts);
  });

  it('keeps the recording and drops the empty words of a double blank', () => {
    // Targets follow the id list, not the key order of the record: [2, 1] puts the cat first.
    const [cat, house] = sentenceTargets({ id: 1, correctAnswerIds: [2, 1] }, options);
    expect(cat.correctChunks.map((c) => c.text)).toEqual(['El', 'gato', 'es', 'grande.']);
    expect([cat.audioFileId, house.audioFileId]).toEqual(['', 'es_ES-la-casa']);
    const [typed] = sentenceTargets({ id: 1, correctAnswers: ['Es un gato.'] }, options);
    expect(typed.audioFileId).toBe('');
  });
});
