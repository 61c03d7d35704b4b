/*
 * Exercises the pure functions behind the admin modal: building and counting its rows, reading the
 * admin's choice back, turning question fields into text and keeping the diagnostics record up to
 * date. The row tests run on the activity list of a real ActivitiesService, so their ids and
 * totals move with that list. The record tests start from createAdminModalData and change that one
 * object in place, so the order of the calls matters there.
 */
import { ActivitiesService } from 'src/app/progress/activities.service';
import {
  AdminActivityRow,
  adminActivityRows,
  adminKindCounts,
  adminSelection,
  fieldText,
} from './admin-info-modal.rules';
import { createAdminModalData, recordQuestion, recordSessionUpdate } from './admin-modal-data';
import { ConceptQuestionData } from '../concept-question-data';

const at = (currentActivityInstanceId: number, type = 'vocabulary') => ({ type, currentActivityInstanceId });

describe('admin modal rules', () => {
  const activities = new ActivitiesService().fetchAllSpacedReviewActivities();

  it('lists every enabled spaced-review activity, checked by the filter and counted by where concepts stand', () => {
    const rows = adminActivityRows(activities, [1006, 999999], [at(1006), at(1006), at(3001, 'phrase'), at(1000)]);
    expect(rows).toHaveLength(18);
    // An id is not unique among the rows: 999999 occurs three times, so one filter entry checks
    // three rows, as the selected list below shows.
    expect(rows.filter((row) => row.activityInstanceId === 999999)).toHaveLength(3);
    const row = (id: number) => rows.find((r) => r.activityInstanceId === id)!;
    expect([row(1006).selected, row(1006).numOfActiveConcepts, row(1006).activityName]).toEqual([true, 2, 'Quadrants']);
    expect([row(3001).selected, row(3001).numOfActiveConcepts]).toEqual([false, 1]);
    expect(rows.filter((r) => r.selected).map((r) => r.activityInstanceId)).toEqual([1006, 999999, 999999, 999999]);
    // A missing filter is read as an empty set, so no row is checked.
    expect(adminActivityRows(activities, undefined, []).some((r) => r.selected)).toBe(false);
  });

  it('counts the concepts of each kind, tones and tone combinations by their kind ids', () => {
    // Kinds must match exactly: the last entry, 'tone', is not the id 'tones' and falls in no
    // count, so the eight concepts add up to seven.
    const available = [
      at(1006),
      at(1002),
      at(3000, 'phrase'),
      at(5001, 'alphabet'),
      at(601, 'tones'),
      at(701, 'toneCombinations'),
      at(701, 'toneCombinations'),
      at(601, 'tone'),
    ];
    expect(adminKindCounts(available)).toEqual({
      currentNumberOfUnlockedPhraseConcepts: 1,
      currentNumberOfUnlockedVocabConcepts: 2,
      currentNumberOfUnlockedAlphabetConcepts: 1,
      currentNumberOfUnlockedToneConcepts: 1,
      currentNumberOfUnlockedToneCombinationConcepts: 2,
    });
  });

  // Pairs up to three flags with fixed ids by position. The cast is enough because adminSelection
  // reads just these two fields.
  const rows = (checked: boolean[]) =>
    checked.map((selected, i) => ({ activityInstanceId: [1006, 1001, 999999][i], selected }) as AdminActivityRow);

  // Undefined stands for no restriction, so three of three checked answers the same as none of
  // three; two of three gives a real list.
  it.each<[string, boolean[], number[] | undefined]>([
    ['nothing checked gives no list', [false, false, false], undefined],
    ['everything checked gives no list', [true, true, true], undefined],
    ['some checked give their ids in row order', [false, true, true], [1001, 999999]],
    ['one checked', [true, false, false], [1006]],
  ])('%s', (_, checked, result) => {
    expect(adminSelection(rows(checked))).toEqual(result);
  });

  // An array of plain values is joined with commas, but one object inside it sends the whole array
  // to JSON. Markup passes through as it is.
  it.each<[unknown, string]>([
    [1006, '1006'],
    ['<b>casa</b>', '<b>casa</b>'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [[4, 7], '4,7'],
    [[{ text: 'la' }], '[{"text":"la"}]'],
    [{ a: 1 }, '{"a":1}'],
  ])('shows the field value %j as %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  // The empty first update leaves the start at 0, so the second may still set it to 2. The third
  // finds 2 there and changes only the current values, down to 1.
  it('keeps the first non-zero session size as the start, and the session as it now stands', () => {
    const data = createAdminModalData();
    recordSessionUpdate(data, [], { conceptIdsCompletedInCurrentSession: [] });
    recordSessionUpdate(data, [at(1006), at(1002)], { conceptIdsCompletedInCurrentSession: [] });
    recordSessionUpdate(data, [at(1006)], { conceptIdsCompletedInCurrentSession: [10002] });
    expect(data).toMatchObject({
      numberOfUnlockedConceptsAtSessionStart: 2,
      currentNumberofUnlockedConcepts: 1,
      availableUnlockedConcepts: [at(1006)],
      idsRemovedFromSession: [10002],
    });
  });

  it('records the question with its field names in the record order', () => {
    const data = createAdminModalData();
    const question = { id: 5, conceptId: 5, type: 'vocabulary' } as ConceptQuestionData;
    recordQuestion(data, question, 'QuadrantsComponent');
    expect(data.currentQuestionDataKeys).toEqual(['id', 'conceptId', 'type']);
    // The record holds the question object itself, not a copy.
    expect(data.currentQuestionData).toBe(question);
    expect(data.nameOfActiveComponent).toBe('QuadrantsComponent');
  });
});
