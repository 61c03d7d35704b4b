/*
 * Checks with small lists that `orderedByLikes` sorts by like count, keeps ties in their incoming
 * order and turns a reply that is no array into an empty list.
 */
import { orderedByLikes } from './fetched-translations';
import { PassageTranslation } from './passage-translation';

/**
 * Without a count, the `likes` key is left out entirely, which ranks as -1, below an empty list's
 * 0.
 */
const record = (text: string, likeCount?: number) =>
  ({
    text,
    ...(likeCount === undefined ? {} : { likes: Array.from({ length: likeCount }, (_, i) => ({ userId: `u${i}` })) }),
  }) as PassageTranslation;

describe('orderedByLikes', () => {
  it.each([
    ['most likes first', [record('a', 1), record('b', 3), record('c', 2)], ['b', 'c', 'a']],
    [
      'equal counts in the services’ order',
      [record('a', 1), record('b', 2), record('c', 1), record('d', 2)],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'records without a likes list after those with none',
      [record('a'), record('b', 0), record('c'), record('d', 1)],
      ['d', 'b', 'a', 'c'],
    ],
    ['one record', [record('a')], ['a']],
    ['none', [], []],
  ])('%s', (_case, list, texts) => {
    expect(orderedByLikes(list).map((r) => r.text)).toEqual(texts);
  });

  it.each([[false], [null], [{ error: true }]])('gives an empty list for the reply %j', (reply) => {
    expect(orderedByLikes(reply)).toEqual([]);
  });
});
