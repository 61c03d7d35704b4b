import { staleQueueIds } from './stale-queue-ids';

describe('staleQueueIds', () => {
  it.each<[number[], Record<string, unknown>, number[]]>([
    [[1, 2, 3], { '1': {}, '3': {} }, [2]],
    [[1], { '1': {} }, []],
    [[4, 5], {}, [4, 5]],
  ])('queue %j over entries %j leaves %j stale', (queue, entries, stale) => {
    expect(staleQueueIds(queue, entries)).toEqual(stale);
  });
});
