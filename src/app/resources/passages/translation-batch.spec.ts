/*
 * Checks how a batch posts its records, updates the passage list and settles its promise. The test
 * holds the answer to each post and gives them in the order it likes, while fake timers drive the
 * timeout. Between the steps `state` tells whether the batch is still pending, without letting any
 * time pass.
 */
import { Subject } from 'rxjs';
import { PostResult } from 'src/app/core/api/request.service';
import { PassageTranslation, TranslationSaveResponse } from './passage-translation';
import { meaningRecord } from './testing/passage.fixture';
import { sendTranslationBatch } from './translation-batch';

type Answer = Subject<PostResult<TranslationSaveResponse | null>>;

const meaning = meaningRecord;

/** A save whose posts the test answers, in the order they were made. */
function poster() {
  // `posted` and `answers` grow together, so index i means the same post in both, in posting order
  // and not in the order of the unsent list.
  const posted: PassageTranslation[] = [];
  const answers: Answer[] = [];
  const save = (record: PassageTranslation) => {
    posted.push(record);
    const answer: Answer = new Subject();
    answers.push(answer);
    return answer;
  };
  const good = (i: number, updated?: PassageTranslation) =>
    answers[i].next({ res: { error: false, message: '', updated }, returnValue: undefined });
  const refused = (i: number, message: string) =>
    answers[i].next({ res: { error: true, message }, returnValue: undefined });
  return { posted, answers, save, good, refused };
}

/** Whether the promise has settled, and how, without waiting beyond pending microtasks. */
async function state(promise: Promise<void>): Promise<string> {
  // A fresh object, so it cannot be equal to any outcome text.
  const marker = {};
  // The reaction on `promise` is queued before the marker's, so a promise that has already settled
  // wins the race and a pending one loses to the marker. In the other order a settled promise
  // would read as pending. Promise reactions are microtasks, which the fake timers do not hold
  // back.
  const outcome = await Promise.race([
    promise.then(
      () => 'resolved',
      (error: Error) => `rejected: ${error.message}`,
    ),
    Promise.resolve().then(() => marker),
  ]);
  return outcome === marker ? 'pending' : (outcome as string);
}

describe('sendTranslationBatch', () => {
  // Must be in place before a batch starts, because the batch sets its timeout on the call.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves at once when nothing is unsent, posting nothing', async () => {
    const { save, posted } = poster();
    await expect(sendTranslationBatch([], [], save)).resolves.toBeUndefined();
    expect(posted).toEqual([]);
  });

  it('posts from the end of the unsent list, empties it at once and resolves after the last good answer', async () => {
    const stored = meaning('lamp', { translationId: 7, likes: [] });
    const voted = meaning('lamp', { translationId: 7, likes: [{ userId: 'u1' }] });
    const fromFile = meaning('light', { isFromJson: true });
    const added = meaning('torch');
    const passageList = [stored, meaning('other', { translationId: 9 })];
    const unsent = [voted, fromFile, added];
    const { save, posted, good } = poster();

    const sent = sendTranslationBatch(unsent, passageList, save);
    expect(unsent).toEqual([]);
    // Records are popped from the end: `added` is post 0, `fromFile` post 1 and `voted` post 2.
    expect(posted).toEqual([added, fromFile, voted]);
    // `voted` takes the place of the record with id 7 at index 0; the two without an id are
    // appended in posting order.
    expect(passageList).toEqual([voted, passageList[1], added, fromFile]);

    good(0, { ...added, translationId: 11 });
    // Two of three answers are in, out of order. This one has no `updated`, so `voted` itself
    // stays in the list, as the last check confirms.
    good(2);
    expect(await state(sent)).toBe('pending');
    good(1, { ...fromFile, translationId: 12 });
    expect(await state(sent)).toBe('resolved');
    expect(passageList.map((record) => record.translationId)).toEqual([7, 9, 11, 12]);
    expect(passageList[0]).toBe(voted);
  });

  // Id 99 is not found, so the record is neither placed nor appended. Its answer finds no place
  // either, yet it counts and the batch resolves.
  it('leaves the passage list as it was for a record whose id it does not hold', async () => {
    const passageList = [meaning('lamp', { translationId: 7 })];
    const { save, good } = poster();
    const sent = sendTranslationBatch([meaning('gone', { translationId: 99 })], passageList, save);
    good(0, meaning('gone', { translationId: 99, likes: [{ userId: 'u1' }] }));
    await expect(sent).resolves.toBeUndefined();
    expect(passageList).toEqual([meaning('lamp', { translationId: 7 })]);
  });

  it('rejects with the message of an error answer and keeps that record as sent', async () => {
    const added = meaning('torch');
    const passageList: PassageTranslation[] = [];
    const { save, good, refused } = poster();
    const sent = sendTranslationBatch([meaning('lamp'), added], passageList, save);
    // Post 0 is `added`, the last of the unsent records; "lamp" is post 1 and sits at index 1.
    refused(0, 'The word meaning is empty.');
    expect(await state(sent)).toBe('rejected: Error adding translation: The word meaning is empty.');
    // The promise has already been rejected, but the subscription lives on and the answer still
    // replaces its record.
    good(1, { ...passageList[1], translationId: 3 });
    expect(passageList[0]).toBe(added);
    expect(passageList[1].translationId).toBe(3);
  });

  it('rejects after 10 s without every answer, a failed request included, and still takes later answers', async () => {
    const passageList: PassageTranslation[] = [];
    const { save, answers, good } = poster();
    const sent = sendTranslationBatch([meaning('lamp'), meaning('torch')], passageList, save);
    // A failed request is not counted and does not reject by itself, so the batch stays one answer
    // short until the timeout.
    answers[0].error(new Error('offline'));
    vi.advanceTimersByTime(9999);
    expect(await state(sent)).toBe('pending');
    vi.advanceTimersByTime(1);
    expect(await state(sent)).toBe('rejected: Timeout adding translations');
    // "torch" was posted first and keeps index 0 without an id; the late answer gives "lamp" at
    // index 1 its id 5.
    good(1, meaning('lamp', { translationId: 5 }));
    expect(passageList.map((record) => record.translationId)).toEqual([undefined, 5]);
  });

  it('counts the answers of each batch apart when batches overlap', async () => {
    const { save, good } = poster();
    const passageList: PassageTranslation[] = [];
    const first = sendTranslationBatch([meaning('a'), meaning('b')], passageList, save);
    const second = sendTranslationBatch([meaning('c')], passageList, save);
    // Posts 0 and 1 are "b" and "a" of the first batch, post 2 is "c". One answer completes the
    // second batch, while the first needs both of its own.
    good(2);
    expect(await state(second)).toBe('resolved');
    good(0);
    expect(await state(first)).toBe('pending');
    good(1);
    expect(await state(first)).toBe('resolved');
    // Goes past both time limits after the batches have settled and cleared their timers.
    vi.advanceTimersByTime(20000);
  });
});
