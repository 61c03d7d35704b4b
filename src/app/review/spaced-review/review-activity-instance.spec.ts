/*
 * Checks which instance a review question runs, when a question has too few options and how option
 * ids are written into the address. The first group uses the app's real activity sequences, so
 * changing which steps are enabled there can change the expected ids; the other groups build their
 * own small inputs.
 */
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { activityInstanceToRun, distractorsParam, hasTooFewDistractors } from './review-activity-instance';

const activities = new ActivitiesService();
const phase = (type: string) => activities.getActivitySequenceByConceptType(type).spacedReview;

describe('the instance a review question runs', () => {
  // The last two rows reach the fallback by different ways: 4242 has no row to name a replacement,
  // while undefined becomes NaN, which matches no enabled id.
  it.each<[string, string, number | undefined, number]>([
    ['an enabled instance runs itself', 'vocabulary', 1002, 1002],
    ['the switched-off vocab matching runs quadrants', 'vocabulary', 1000, 1006],
    ['the switched-off symbol audio matching runs the symbol test', 'alphabet', 5000, 5001],
    ['an unknown instance runs the first enabled one', 'vocabulary', 4242, 1006],
    ['a concept not yet on a step runs the first enabled one', 'phrase', undefined, 3000],
  ])('%s', (_, type, current, expected) => {
    expect(activityInstanceToRun(phase(type), current)?.activityInstanceId).toBe(expected);
  });

  // An absent instance is a normal result here, so callers must handle undefined.
  it('has none for a kind without spaced-review steps', () => {
    expect(activityInstanceToRun(phase('toneCombinations'), 604)).toBeUndefined();
  });
});

describe('too few options', () => {
  const row = (fields: Partial<ConceptActivityInstance>) =>
    ({ activityInstanceId: 1, activityName: '', activityComponentName: '', ...fields }) as ConceptActivityInstance;

  // The limit itself counts as too few: with 3 required, 3 options fail and 4 pass.
  it.each<[string, Partial<ConceptActivityInstance>, number, boolean]>([
    ['no more than required is too few', { numOfRequiredDistractors: 3 }, 3, true],
    ['one more than required is enough', { numOfRequiredDistractors: 3 }, 4, false],
    ['an instance needing none is never short', { numOfRequiredDistractors: 0 }, 0, false],
    [
      'a symbol test with one example is asked',
      { numOfRequiredDistractors: 1, useAlphabetExamplesAsDistractors: true },
      1,
      false,
    ],
  ])('%s', (_, fields, count, expected) => {
    // Only the length of the list matters, so empty objects will do as options.
    expect(hasTooFewDistractors(row(fields), new Array(count).fill({}))).toBe(expected);
  });
});

describe('distractors address parameter', () => {
  it('joins the option ids and leaves an empty place for an option without one', () => {
    expect(distractorsParam([{ id: 10004 }, {}, { id: 10002 }])).toBe('10004,,10002');
  });
});
