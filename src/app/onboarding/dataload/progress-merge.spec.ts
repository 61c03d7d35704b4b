import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Concept } from 'src/app/store/models/course/concept';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { mergeConceptProgress, mergeQuestionProgress } from './progress-merge';

const learner = { userId: 'u1', currentTargetLocale: 'es_ES' };
const concepts = {
  '1': { id: 1, type: 'vocabulary' },
  '2': { id: 2, type: 'phrase' },
} as unknown as Record<string, Concept>;

const entry = (conceptId: number, updatedTimestamp: number, extra: Partial<ConceptProgress> = {}): ConceptProgress => ({
  ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', conceptId),
  updatedTimestamp,
  ...extra,
});

describe('mergeConceptProgress', () => {
  it.each<[string, ConceptProgress[], ConceptProgress[], number, string]>([
    [
      'a tie keeps the device entry',
      [entry(1, 5, { lockedUntilUTC: 1 })],
      [entry(1, 5, { lockedUntilUTC: 2 })],
      1,
      'local',
    ],
    ['a newer row wins', [entry(1, 5, { lockedUntilUTC: 1 })], [entry(1, 6, { lockedUntilUTC: 2 })], 2, 'row'],
    [
      'a newer device entry stays',
      [entry(1, 7, { lockedUntilUTC: 1 })],
      [entry(1, 6, { lockedUntilUTC: 2 })],
      1,
      'local',
    ],
    ['a row without device entry replaces the fresh one', [], [entry(1, 6, { lockedUntilUTC: 2 })], 2, 'row'],
  ])('%s', (_case, local, rows, locked) => {
    const merged = mergeConceptProgress(
      concepts,
      Object.fromEntries(local.map((e) => [e.conceptId, e])),
      rows,
      learner,
    );
    expect(merged['1'].lockedUntilUTC).toBe(locked);
  });

  it('gives a course concept without entry or row a fresh entry, types every entry as the course does', () => {
    const merged = mergeConceptProgress(concepts, { '1': entry(1, 3, { conceptType: '' }) }, [], learner);
    expect(merged['2']).toEqual({ ...new ConceptProgress('phrase', 'u1', 1, 'es_ES', 2) });
    expect(merged['1'].conceptType).toBe('vocabulary');
  });

  it('leaves out rows and device entries of concepts the course no longer holds', () => {
    const merged = mergeConceptProgress(concepts, { '9': entry(9, 3) }, [entry(8, 4)], learner);
    expect(Object.keys(merged).sort()).toEqual(['1', '2']);
  });

  it('keeps the course type on a row that wins', () => {
    const merged = mergeConceptProgress(concepts, {}, [entry(2, 9, { conceptType: 'vocabulary' })], learner);
    expect(merged['2'].conceptType).toBe('phrase');
  });
});

const question = (questionId: number, updatedTimestamp: number, isDiscovered = false): QuestionProgress =>
  new QuestionProgress('u1', 1, 'es_ES', questionId, questionId, 1, isDiscovered, updatedTimestamp);

describe('mergeQuestionProgress', () => {
  it.each<[string, QuestionProgress[], QuestionProgress[], boolean]>([
    ['a tie goes to the backend', [question(1, 5, false)], [question(1, 5, true)], true],
    ['a newer device entry stays', [question(1, 6, false)], [question(1, 5, true)], false],
    ['a newer row wins', [question(1, 4, false)], [question(1, 5, true)], true],
    ['a later row of the same id replaces an earlier one', [], [question(1, 5, false), question(1, 3, true)], true],
  ])('%s', (_case, local, rows, discovered) => {
    const merged = mergeQuestionProgress(Object.fromEntries(local.map((q) => [q.questionId, q])), rows);
    expect(merged['1'].isDiscovered).toBe(discovered);
  });

  it('keeps device entries the backend does not know and rows of any id', () => {
    const mine = question(1, 5);
    const merged = mergeQuestionProgress({ '1': mine }, [question(77, 1)]);
    expect(merged['1']).toBe(mine);
    expect(Object.keys(merged).sort()).toEqual(['1', '77']);
  });
});
