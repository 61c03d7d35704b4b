/*
 * Checks that salvagedProgress recovers the complete parts of damaged progress JSON and leaves the
 * rest at the values of a new UserProgressDataObject. Most damaged texts are cut or altered from
 * one serialised object, and each case brings its own check of what must survive.
 */
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { salvagedProgress } from './salvaged-progress';

const concept = (conceptId: number, updatedTimestamp = 100) => ({ conceptId, updatedTimestamp, priorityPoints: 2 });

/**
 * Spreading the new object first lets its fields set the key order of the text. The cuts depend on
 * that order: what stands before a cut can be kept, what follows is lost.
 */
const whole = {
  ...new UserProgressDataObject(),
  conceptProgress: { '1': concept(1), '2': concept(2) },
  questionProgress: { '7': { questionId: 7, updatedTimestamp: 300 } },
  dailyProgress: {
    dateOfLastDailyProgressCheck: 9,
    totalConceptsAvailableInSpacedReview: [1],
    totalConceptsAvailableInSpacedReviewOffline: [],
    completedConceptsInSpacedReviewToday: [],
  },
  updatesQue: {
    ...new UserProgressDataObject().updatesQue,
    lastUserProgressSyncDate: 1234,
    attemptsToPush: [{ conceptId: 1, createdDate: 5 }],
  },
};
/**
 * Pieces given to the helper below must match this compact text exactly: for a piece not found,
 * indexOf gives -1 and the slice would drop just the last character.
 */
const text = JSON.stringify(whole);
/** The text cut just before the given piece of it. */
const cutBefore = (piece: string) => text.slice(0, text.indexOf(piece));

describe('salvagedProgress', () => {
  it.each<[string, string, (found: UserProgressDataObject) => void]>([
    ['a whole text', text, (found) => expect(found).toEqual(whole)],
    [
      'a text cut inside the second concept entry',
      cutBefore('"priorityPoints":2},"2"') + '"priorityPoints":2},"2":{"conceptId":2,"upd',
      (found) => {
        // Concept entries are kept one by one: "1" is closed before the cut, while "2" breaks off
        // inside a key and is left out.
        expect(found.conceptProgress).toEqual({ '1': concept(1) });
        expect(found.questionProgress).toEqual({});
        expect(found.updatesQue).toEqual(new UserProgressDataObject().updatesQue);
      },
    ],
    [
      'a text cut inside the daily record',
      cutBefore('"completedConceptsInSpacedReviewToday"'),
      (found) => {
        expect(found.questionProgress).toEqual(whole.questionProgress);
        // The daily record counts only as a whole. Its date 9 stands complete before the cut, yet
        // the default record is expected.
        expect(found.dailyProgress).toEqual(new UserProgressDataObject().dailyProgress);
      },
    ],
    [
      'a text cut inside the sync date, which might be cut short itself',
      cutBefore('1234,') + '12',
      (found) => {
        expect(found.dailyProgress).toEqual(whole.dailyProgress);
        // The text ends in "12", the beginning of 1234. Nothing after the digits shows that the
        // number is finished, so the default 0 stays.
        expect(found.updatesQue.lastUserProgressSyncDate).toBe(0);
      },
    ],
    [
      'a text that goes wrong in the middle',
      text.replace('"2":{', '"2":x{'),
      (found) => expect(found.conceptProgress).toEqual({ '1': concept(1) }),
    ],
    [
      'values of the wrong kind',
      JSON.stringify({ conceptProgress: { '1': 5, '2': concept(2) }, updatesQue: { attemptsToPush: 'many' } }),
      (found) => {
        // The 5 is no entry object and is left out without costing its neighbour "2"; likewise
        // "many" is no list, so the default empty list stays.
        expect(found.conceptProgress).toEqual({ '2': concept(2) });
        expect(found.updatesQue.attemptsToPush).toEqual([]);
      },
    ],
    [
      'a map that is a list',
      JSON.stringify({ conceptProgress: [concept(1)], questionProgress: { '7': { questionId: 7 } } }),
      (found) => {
        // The list holds a well-formed concept, but without the map's keys nothing of it is taken;
        // the question map after it is still read.
        expect(found.conceptProgress).toEqual({});
        expect(found.questionProgress).toEqual({ '7': { questionId: 7 } });
      },
    ],
    ['nothing', '', (found) => expect(found).toEqual(new UserProgressDataObject())],
    ['a text that is no object', '[1, 2', (found) => expect(found).toEqual(new UserProgressDataObject())],
  ])('keeps what is complete of %s', (_case, damaged, check) => {
    check(salvagedProgress(damaged));
  });
});
