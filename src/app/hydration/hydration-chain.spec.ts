/*
 * Pins down how `runChain` orders its steps, when it stops and what it yields. Most steps are
 * plain functions returning ready-made observables, with mocks where a test must know whether a
 * step was started.
 */
import { UrlTree } from '@angular/router';
import { EMPTY, firstValueFrom, of, throwError } from 'rxjs';
import { runChain, type Step } from './hydration-chain';

describe('runChain', () => {
  const redirect = new UrlTree();

  it('starts no step after the first redirect and yields that redirect', async () => {
    const later = vi.fn(() => of(true));
    const value = await firstValueFrom(runChain([() => of(true), () => of(redirect), later]));
    expect(value).toBe(redirect);
    expect(later).not.toHaveBeenCalled();
  });

  // The `Error` here is a yielded value, not a failure of the observable, so the chain goes on; a
  // step that really fails is covered by the last test.
  it.each([[false], [undefined], [new Error('read failed')]])('goes on past a step that yields %s', async (v) => {
    const last = vi.fn(() => of(true));
    await expect(firstValueFrom(runChain([() => of(v), last]))).resolves.toBe(true);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('counts a step that yields nothing as undefined and takes only the first value of a step', async () => {
    const seen: unknown[] = [];
    // `EMPTY` completes without a value; were it not replaced by `undefined`, the second step
    // would never start and `firstValueFrom` would reject.
    const steps: Step[] = [() => EMPTY, () => of(1, 2, 3)];
    await firstValueFrom(runChain(steps)).then((v) => seen.push(v));
    expect(seen).toEqual([1]);
  });

  it('starts each step only when the one before it has yielded', async () => {
    const order: string[] = [];
    const steps: Step[] = ['a', 'b', 'c'].map((name) => () => {
      order.push(name);
      return of(true);
    });
    const chain = runChain(steps);
    // Building the chain calls no step; the first one starts on subscription.
    expect(order).toEqual([]);
    await firstValueFrom(chain);
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('fails with the failure of a step', async () => {
    await expect(firstValueFrom(runChain([() => throwError(() => new Error('boom'))]))).rejects.toThrow('boom');
  });
});
