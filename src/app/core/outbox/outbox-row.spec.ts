/*
 * Checks the pure functions that merge outbox rows, strip acknowledged items from them and compare
 * them with a progress copy. The small builders below make entries that differ just in id, locale
 * and time, the values these functions decide by. Nothing is stored or posted, so each case
 * compares plain input with plain output.
 */
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import {
  emptyItems,
  entriesNewerThanCopy,
  hasOldQueue,
  oldQueueItems,
  OutboxRow,
  pendingItems,
  withoutAcknowledged,
} from './outbox-row';

/**
 * The time is set after the spread so that it replaces whatever the constructor gave; the merging
 * rules compare this field.
 */
const concept = (conceptId: number, updatedTimestamp: number, targetLocale = 'es_ES'): ConceptProgress => ({
  ...new ConceptProgress('vocabulary', 'u1', 1, targetLocale, conceptId),
  updatedTimestamp,
});
const question = (questionId: number, updatedTimestamp: number) =>
  new QuestionProgress('u1', 1, 'es_ES', questionId, questionId, 3, true, updatedTimestamp);
const attempt = (createdDate: number, conceptId = 1): Attempt =>
  ({ activityId: 2, conceptId, createdDate, timeElapsed: 1, isCorrect: 1 }) as Attempt;
/**
 * The empty lists come before the given items, so a case names only the kinds it needs and the
 * other lists are still present.
 */
const row = (id: string, items: Partial<OutboxRow>): OutboxRow => ({ userId: 'u1', id, ...emptyItems(), ...items });

describe('pending items', () => {
  it('gives the newest entry of each id and locale, the later row winning a tie, and each attempt once', () => {
    // The rows are out of order on purpose: pendingItems sorts them by id to a, b, c before it
    // merges, and that order settles ties.
    const rows = [
      row('b', { concepts: [concept(1, 20), concept(2, 5)], attempts: [attempt(7, 1), attempt(7, 2)] }),
      row('a', { concepts: [concept(1, 30), concept(1, 10, 'fr_FR')], questions: [question(70, 4)] }),
      row('c', {
        concepts: [{ ...concept(2, 5), priorityPoints: 2 }],
        attempts: [attempt(7, 1)],
        questions: [question(70, 3)],
      }),
    ];
    const pending = pendingItems(rows);
    // Concept 1 keeps time 30 from row a, as 20 from row b is older. Concept 2 has time 5 in both
    // b and c, so the later row c wins. The order is that in which each key was first met, and a
    // replaced entry keeps its place.
    expect(pending.concepts).toEqual([
      concept(1, 30),
      concept(1, 10, 'fr_FR'),
      { ...concept(2, 5), priorityPoints: 2 },
    ]);
    // Row c is later but its time 3 is below 4, so the time outweighs the order of the rows.
    expect(pending.questions).toEqual([question(70, 4)]);
    // Both attempts share the date 7 but differ in concept, which gives the keys 7|2|1 and 7|2|2;
    // the repeat of the first in row c is dropped.
    expect(pending.attempts).toEqual([attempt(7, 1), attempt(7, 2)]);
  });
});

describe('acknowledged items', () => {
  const held = row('a', {
    concepts: [concept(1, 20), concept(2, 20)],
    questions: [question(70, 4)],
    attempts: [attempt(7, 1), attempt(7, 2)],
  });

  // Each case gives a name, what was acknowledged and the lists expected to change. An entry goes
  // when its time is at most the acknowledged one: 20 goes for 20 or 25 and stays for 15.
  it.each<[string, Partial<OutboxRow>, Partial<OutboxRow>]>([
    ['an entry acknowledged as it is', { concepts: [concept(1, 20)] }, { concepts: [concept(2, 20)] }],
    [
      'an older entry, superseded by the acknowledged one',
      { concepts: [concept(1, 25)] },
      { concepts: [concept(2, 20)] },
    ],
    // A newer entry made while the older one was on its way must still go.
    ['only an older one of its id', { concepts: [concept(1, 15)] }, { concepts: [concept(1, 20), concept(2, 20)] }],
    [
      'the same id in another locale',
      { concepts: [concept(1, 20, 'fr_FR')] },
      { concepts: [concept(1, 20), concept(2, 20)] },
    ],
    ['one of an answer’s attempts', { attempts: [attempt(7, 2)] }, { attempts: [attempt(7, 1)] }],
    ['a question entry', { questions: [question(70, 4)] }, { questions: [] }],
  ])('takes out %s', (_case, acknowledged, left) => {
    const rest = withoutAcknowledged(held, { ...emptyItems(), ...acknowledged });
    // Lists that the case does not name must equal those of the held row, so an acknowledgement of
    // one kind may not touch another.
    expect(rest).toEqual({ ...held, ...left });
  });
});

describe('entries newer than the stored copy', () => {
  it('takes those of the learner and target locale that are newer than the copy’s or missing from it', () => {
    const copy = new UserProgressDataObject();
    copy.conceptProgress = { 1: concept(1, 20), 2: concept(2, 20) };
    copy.questionProgress = { 70: question(70, 5) };
    // Concept 1 is left out because 20 is not above 20, concept 4 for its locale and concept 5 for
    // its learner. Question 71 is taken even with time 0, since the copy has no entry to compare
    // it with.
    const rows = [
      row('a', { concepts: [concept(1, 20), concept(2, 30), concept(3, 1), concept(4, 9, 'fr_FR')] }),
      row('b', { questions: [question(70, 6), question(71, 0)] }),
      { ...row('c', { concepts: [concept(5, 50)] }), userId: 'u2' },
    ];
    expect(entriesNewerThanCopy(rows, copy, { userId: 'u1', targetLocale: 'es_ES' })).toEqual({
      concepts: [concept(2, 30), concept(3, 1)],
      questions: [question(70, 6), question(71, 0)],
    });
  });
});

describe('the sync queue of an older copy', () => {
  it('names the entries it still has and the attempts; a copy without a queue has none', () => {
    const copy = new UserProgressDataObject();
    copy.conceptProgress = { 1: concept(1, 20) };
    copy.questionProgress = { 70: question(70, 5) };
    expect(hasOldQueue(copy)).toBe(false);
    // The copy has no concept 404, so this id is expected to yield nothing instead of an undefined
    // entry.
    copy.updatesQue.conceptIdsToSyncProgress = [1, 404];
    copy.updatesQue.questionIdsToSyncProgress = [70];
    copy.updatesQue.attemptsToPush = [attempt(3)];
    expect(hasOldQueue(copy)).toBe(true);
    expect(oldQueueItems(copy)).toEqual({
      concepts: [concept(1, 20)],
      questions: [question(70, 5)],
      attempts: [attempt(3)],
    });
  });
});
