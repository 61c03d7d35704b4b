/*
 * Checks that a swap reaches its listeners before `swapIndices` returns and is not replayed: the
 * second listener, added between the two calls, holds just the later event, while the first holds
 * both.
 */
import { VocabListChangeService, VocabListSwapEvent } from './vocab-list-change.service';

describe('VocabListChangeService', () => {
  it('delivers each swap inside the call, only to those listening at the time', () => {
    const service = new VocabListChangeService();
    const early: VocabListSwapEvent[] = [];
    const late: VocabListSwapEvent[] = [];
    service.onChange.subscribe((event) => early.push(event));
    service.swapIndices(2, 0, 'right');
    expect(early).toEqual([{ index1: 2, index2: 0, id: 'right' }]);
    service.onChange.subscribe((event) => late.push(event));
    service.swapIndices(1, 1, 'left');
    expect(early).toHaveLength(2);
    expect(late).toEqual([{ index1: 1, index2: 1, id: 'left' }]);
  });
});
