/*
 * Follows one `LazyFetches` through its life: held before the start, run at the start, run at once
 * afterwards. The rejecting fetch must not stop the others or surface as an unhandled rejection.
 */
import { LazyFetches } from './lazy-fetches';

describe('LazyFetches', () => {
  it('holds what is added until the start, then fetches it, and fetches at once what is added after', () => {
    const fetches = new LazyFetches();
    const before = vi.fn(async () => 'before');
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const after = vi.fn(async () => 'after');
    fetches.add(before);
    fetches.add(failing);
    expect(before).not.toHaveBeenCalled();
    fetches.start();
    expect(before).toHaveBeenCalledOnce();
    expect(failing).toHaveBeenCalledOnce();
    fetches.add(after);
    expect(after).toHaveBeenCalledOnce();
    // The first start emptied the waiting list, so a second one has nothing to repeat.
    fetches.start();
    expect(before).toHaveBeenCalledOnce();
  });
});
