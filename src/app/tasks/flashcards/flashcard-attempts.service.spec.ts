/*
 * Drives the attempts service on a fake clock and checks the batches it hands to a fake logger.
 * `at` sets the time, `count` feeds one interaction in, and `flush` closes the log and returns the
 * newest batch from `flushed`. Each test gets a new service and an empty `flushed`, so counts do
 * not leak from one case into the next.
 */
import { TestBed } from '@angular/core/testing';
import { LogAttemptsService } from 'src/app/review/log-attempts.service';
import { Attempt } from 'src/app/store/models/attempt';
import { FlashcardInteractionKey } from './flashcard-attempt';
import { FlashcardAttemptsService } from './flashcard-attempts.service';

const START = 1_781_000_000_000;

describe('FlashcardAttemptsService', () => {
  let service: FlashcardAttemptsService;
  let flushed: Attempt[][];

  const at = (ms: number) => vi.setSystemTime(START + ms);
  const count = (id: number, key: FlashcardInteractionKey, conceptType = 'vocabulary') =>
    service.logAttempt({ id, key, conceptType });
  // With nothing counted the service sends no batch, so this would return the batch of an earlier
  // flush, or an empty list if there was none.
  const flush = () => {
    service.logAllFlashcardAttempts();
    return flushed.at(-1) ?? [];
  };
  const counters = (attempt: Attempt | undefined) => JSON.parse(attempt?.responseValue ?? '{}');

  beforeEach(() => {
    // The clock stands still until `at` moves it, which is why dates and elapsed times can be
    // compared exactly.
    vi.useFakeTimers();
    at(0);
    flushed = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LogAttemptsService, useValue: { formatAndLogAttempts: (a: Attempt[]) => flushed.push(a) } },
      ],
    });
    service = TestBed.inject(FlashcardAttemptsService);
  });
  afterEach(() => vi.useRealTimers());

  it('writes a fresh concept after one flip with the counters in their order', () => {
    count(7, 'flipped');
    const [attempt] = flush();
    expect(attempt).toEqual({
      activityId: 1,
      conceptId: 7,
      createdDate: START,
      timeElapsed: 0,
      isCorrect: 1,
      responseValue: expect.any(String),
    });
    // Compared as a string because `toEqual` on a parsed object would not notice a changed key
    // order.
    expect(attempt.responseValue).toBe(
      '{"flipped":1,"played":0,"priorityPoints":0,"markedAsComplete":0,"playbackRateChanged":0,"phraseChunkHidden":0,"viewed":0,"timeOfLastView":0,"hidden":0}',
    );
  });

  it('counts a star on and off as favorite 2, appended after the nine counters', () => {
    count(7, 'favorite');
    count(7, 'favorite');
    const value = flush()[0].responseValue!;
    expect(counters({ responseValue: value } as Attempt).favorite).toBe(2);
    expect(Object.keys(JSON.parse(value)).at(-1)).toBe('favorite');
  });

  it('times a swipe through two cards and closes the one on show at the flush', () => {
    at(1000);
    count(1, 'viewed');
    at(4500);
    count(1, 'hidden');
    count(2, 'viewed');
    at(10_000);
    // Card 1 is on show from 1000 to 4500 ms, so 3.5 s. Card 2 starts at 4500 and is never hidden
    // by the test: the flush at 10000 adds that `hidden`, giving 5.5 s.
    const [a, b] = flush();
    expect(a).toMatchObject({ conceptId: 1, createdDate: START + 1000, timeElapsed: 3.5 });
    expect(counters(a)).toMatchObject({ viewed: 1, hidden: 1, timeOfLastView: START + 1000 });
    expect(b).toMatchObject({ conceptId: 2, timeElapsed: 5.5 });
    expect(counters(b)).toMatchObject({ viewed: 1, hidden: 1 });
  });

  it('gives 0 seconds for a hide of a card never viewed', () => {
    at(5000);
    count(3, 'hidden');
    expect(flush()[0].timeElapsed).toBe(0);
  });

  it('keeps the activity of the first count, by its concept type', () => {
    count(9, 'phraseChunkHidden', 'phrase');
    // Concept 9 already has an attempt from the line above, so the type given here is not looked
    // up and the activity stays 3.
    count(9, 'flipped', 'vocabulary');
    count(11, 'flipped', 'alphabet');
    expect(flush().map((a) => [a.conceptId, a.activityId])).toEqual([
      [9, 3],
      [11, 5],
    ]);
  });

  it('gives one attempt per concept per flush, then starts again from nothing', () => {
    for (const id of [1, 2, 3, 4, 5]) count(id, 'flipped');
    for (const id of [1, 2, 3, 4, 5]) count(id, 'flipped');
    expect(flush().map((a) => counters(a).flipped)).toEqual([2, 2, 2, 2, 2]);
    // The new date proves that the flush emptied the log: a kept attempt would still carry
    // `START`.
    at(60_000);
    count(1, 'flipped');
    expect(flush()).toMatchObject([{ conceptId: 1, createdDate: START + 60_000 }]);
  });

  it('sends nothing when nothing was counted, and ignores interactions without id or key', () => {
    // Both calls return before the log is touched, so the flush finds it empty and `flushed` stays
    // `[]` instead of receiving an empty batch.
    service.logAttempt({ id: undefined, key: 'flipped', conceptType: 'vocabulary' });
    service.logAttempt({ id: 4, key: undefined, conceptType: 'vocabulary' });
    service.logAllFlashcardAttempts();
    expect(flushed).toEqual([]);
  });
});
