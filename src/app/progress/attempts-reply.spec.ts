/*
 * Checks that a batch of sent attempts splits into stored and left-out ones by date and concept,
 * whatever order the stored ones come back in.
 */
import { Attempt } from 'src/app/store/models/attempt';
import { attemptsLeftOut, attemptsStored } from './attempts-reply';

const attempt = (createdDate: number, conceptId = 1): Attempt =>
  ({ activityId: 1, conceptId, createdDate, timeElapsed: 0, isCorrect: 1 }) as Attempt;

describe('attemptsLeftOut', () => {
  it.each<[string, Attempt[], Attempt[], number[]]>([
    ['all stored', [attempt(1), attempt(2)], [attempt(2), attempt(1)], []],
    ['the middle one left out', [attempt(1), attempt(2), attempt(3)], [attempt(1), attempt(3)], [2]],
    ['nothing stored', [attempt(1), attempt(2)], [], [1, 2]],
    // One answer on a board names several concepts under one date: the one left out must not count as stored.
    ['one of a board left out', [attempt(5, 7), attempt(5, 9)], [attempt(5, 9)], [5]],
    ['a date that differs by one millisecond', [attempt(5)], [attempt(6)], [5]],
    ['an empty batch', [], [attempt(1)], []],
  ])('%s', (_case, sent, stored, left) => {
    const leftOut = attemptsLeftOut(sent, stored);
    expect(leftOut.map((a) => a.createdDate)).toEqual(left);
    // Both functions filter the same batch by opposite tests, so their results together must be as
    // long as the batch: no attempt is lost or counted twice.
    expect([...attemptsStored(sent, stored), ...leftOut]).toHaveLength(sent.length);
  });
});
