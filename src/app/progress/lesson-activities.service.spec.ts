/*
 * Pins the grammar and listening activity tables down by row id and by flag. Several tests reduce
 * a table to the ids that meet a condition and compare them with a fixed list, so adding, dropping
 * or disabling a row also means changing the lists here. The other cases cover unknown kinds, the
 * lookup of a usable row, shared texts and the independence of two tables.
 */
import { activityInUse } from 'src/app/store/selectors/lessons/lesson-activity-table';
import { LessonActivitiesService } from './lesson-activities.service';

/**
 * Built without Angular's injector, which works because the class injects nothing.
 */
const service = new LessonActivitiesService();
/**
 * Both ends are included: 400 to 410 gives 410 - 400 + 1 = 11 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Integer-like keys are listed in ascending order, so the comparisons don't depend on the order in
 * which rows are declared.
 */
const ids = (table: object) => Object.keys(table).map(Number);

describe('LessonActivitiesService', () => {
  it('gives the grammar table: 21 rows without 209 and 213, 7 of them disabled', () => {
    const table = service.getActivitiesByConceptType('grammar');
    // 200 to 222 are 23 ids; without the two gaps, 21 remain.
    expect(ids(table)).toEqual(range(200, 222).filter((id) => id !== 209 && id !== 213));
    expect(ids(table).filter((id) => table[id].isDisabled)).toEqual([205, 210, 218, 219, 220, 221, 222]);
  });

  it('gives the listening table: 400 to 410, 400 and 405 disabled, 401 to 405 usable without the video', () => {
    const table = service.getActivitiesByConceptType('listening');
    expect(ids(table)).toEqual(range(400, 410));
    expect(ids(table).filter((id) => table[id].isDisabled)).toEqual([400, 405]);
    expect(ids(table).filter((id) => table[id].isAccessibleWithoutLessonVideoDownloaded)).toEqual(range(401, 405));
  });

  it.each(['vocabulary', 'resource', ''])('fails for the kind "%s"', (kind) => {
    expect(() => service.getActivitiesByConceptType(kind)).toThrow();
  });

  // Covers a usable row, a disabled one (220), the two gaps and an id outside the range; only the
  // truthiness of the lookup is checked.
  it.each([
    [200, true],
    [201, true],
    [220, false],
    [213, false],
    [209, false],
    [0, false],
  ])('counts grammar activity %i as in use: %s', (id, inUse) => {
    expect(!!activityInUse(service.grammarQuestionActivities(), id)).toBe(inUse);
  });

  it('marks the explanation row, which is disabled, as the one that carries the PDF', () => {
    const table = service.grammarQuestionActivities();
    expect(ids(table).filter((id) => table[id].isExplanationPDF)).toEqual([220]);
    expect(table[220]).toMatchObject({ activityComponentName: 'GrammarExplanationDrawerComponent', isDisabled: true });
  });

  it('names question fields in the grammar instructions and limits five of them to 125', () => {
    const table = service.grammarQuestionActivities();
    expect(table[212].instructionsSecondBodyKey).toBe('backgroundInfo');
    expect(table[212].arrayOfIngoredInstructionTexts).toHaveLength(3);
    expect(ids(table).filter((id) => table[id].instructionsBodyLengthLimit === 125)).toEqual([202, 203, 207, 208, 217]);
  });

  it('shares the instruction texts of the two key-word and the two match-word rows', () => {
    const table = service.listeningQuestionActivities();
    const texts = (id: number) => [table[id].instructionsBodyKey, table[id].instructionsSecondBodyKey];
    expect(texts(403)).toEqual(texts(401));
    expect(texts(404)).toEqual(texts(402));
    expect(texts(401)).not.toEqual(texts(402));
    expect(table[410].instructionsSecondBodyKey).toContain('<li>Record yourself and compare your pronunciation.</li>');
  });

  // Changes a row and the set of keys, since a copied table could still share its row objects:
  // either kind of sharing would show in the second table.
  it('hands out independent tables', () => {
    const first = service.getActivitiesByConceptType('grammar');
    first[201].isDisabled = true;
    delete first[200];
    const second = service.getActivitiesByConceptType('grammar');
    expect(second[201].isDisabled).toBe(false);
    expect(second[200]).toBeDefined();
  });
});
