/*
 * Pins how the QuestionProgress constructor stores its arguments, including the fallback for the
 * concept id and the two optional trailing arguments.
 */
import { QuestionProgress } from './question-progress';

describe('QuestionProgress', () => {
  it('stores its fields in declaration order', () => {
    const entry = new QuestionProgress('u1', 7, 'es_ES', 300, 12, 5, true, 1234);
    // Comparing JSON text also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(entry)).toBe(
      JSON.stringify({
        isDiscovered: true,
        updatedTimestamp: 1234,
        userId: 'u1',
        courseId: 7,
        targetLocale: 'es_ES',
        questionId: 300,
        conceptId: 12,
        activityInstanceId: 5,
      }),
    );
  });

  it.each([undefined, null, 0])('uses the question id when the concept id is %s', (conceptId) => {
    expect(new QuestionProgress('u1', 1, 'es_ES', 300, conceptId, 5, false, 0).conceptId).toBe(300);
  });

  it('leaves isDiscovered and updatedTimestamp without a value when they are omitted', () => {
    // The constructor assigns the omitted arguments over the initial false and null, so both
    // fields end up undefined.
    const entry = new QuestionProgress('u1', 1, 'es_ES', 300, 12, 5);
    expect(entry.isDiscovered).toBeUndefined();
    expect(entry.updatedTimestamp).toBeUndefined();
  });
});
