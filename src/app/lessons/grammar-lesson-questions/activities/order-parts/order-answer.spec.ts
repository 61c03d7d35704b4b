/*
 * Checks how the right answers of an ordering question are read from its options, and how the
 * built sentence is matched against them. The match returns the stored spelling, not the
 * learner's, or null.
 */
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { matchingAnswer, orderAnswerTexts } from './order-answer';

describe('order parts answers', () => {
  const options: Record<string, GrammarOption> = {
    1: { id: 1, textInTargetLanguage: 'Yo hablo español.' },
    2: { id: 2, textInTargetLanguage: 'Hablo español.' },
  };

  it('reads every right option, in order, leaving out ids without a record', () => {
    expect(orderAnswerTexts({ id: 1, correctAnswerIds: [2, 9, 1] }, options)).toEqual([
      'Hablo español.',
      'Yo hablo español.',
    ]);
    expect(orderAnswerTexts({ id: 1 }, options)).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['Yo hablo espanol', 'Yo hablo español.'],
    ['yo, hablo español?', 'Yo hablo español.'],
    ['hablo espanol', 'Hablo español.'],
    ['Yo hablas español', null],
    ['', null],
  ])('%j matches %j', (field, stored) => {
    // "hablo espanol" lacks the "Yo" of the first answer, so the search goes on and returns the
    // second.
    expect(matchingAnswer(['Yo hablo español.', 'Hablo español.'], field)).toBe(stored);
  });

  it('takes the first of several matching answers', () => {
    // Both answers match once accents, case and punctuation are set aside, so their order decides.
    expect(matchingAnswer(['Está aquí.', 'esta aqui'], 'Esta aqui')).toBe('Está aquí.');
  });
});
