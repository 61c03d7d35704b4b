/*
 * Checks where `lazyService` takes its instance from, how it recovers from a failed fetch, and
 * when `use` runs its work. The `load` functions stand for dynamic imports and resolve to a class.
 * `LazyFetches` is never started here, so a load happens only through `get` or `use`.
 */
import { Injectable, Injector, Type, inject, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { lazyService } from './lazy-service';

@Injectable({ providedIn: 'root' })
class RootService {
  readonly name = 'root';
}

/** Like the toolkit's modal controller: no provider of its own, and it injects what holds it. */
@Injectable()
class UnprovidedService {
  readonly holder = inject(Injector);
}

describe('lazyService', () => {
  // `lazyService` calls `inject` itself, so it must run inside an injection context.
  const make = <T>(load: () => Promise<Type<T>>) =>
    runInInjectionContext(TestBed.inject(Injector), () => lazyService(load));

  it.each<[string, Type<unknown>]>([
    ['a root service', RootService],
    ['a service a test provides', UnprovidedService],
  ])('gives the injector’s instance of %s', async (_case, type) => {
    TestBed.configureTestingModule({ providers: [{ provide: UnprovidedService, useValue: { fake: true } }] });
    const service = make(async () => type);
    expect(await service.get()).toBe(TestBed.inject(type));
  });

  it('makes one instance of its own of a service nobody provides, which can inject what holds it', async () => {
    const service = make(async () => UnprovidedService);
    const first = await service.get();
    expect(first).toBeInstanceOf(UnprovidedService);
    // The instance lives in a child injector made for it, and the injector it received is that
    // child, so asking it for the class returns the same object.
    expect(first.holder.get(UnprovidedService)).toBe(first);
    expect(await service.get()).toBe(first);
  });

  it('tries a fetch that failed again on the next call', async () => {
    const load = vi
      .fn<() => Promise<typeof RootService>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(RootService);
    const service = make(load);
    await expect(service.get()).rejects.toThrow('offline');
    // The failed attempt leaves no instance and clears the pending promise; without that, the next
    // `get` would return the same rejection.
    expect(service.loaded()).toBeUndefined();
    expect(await service.get()).toBe(TestBed.inject(RootService));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does the work at once once the code is here, and after the fetch before', async () => {
    const service = make(async () => RootService);
    const seen: string[] = [];
    service.use((root) => of(root.name)).subscribe((name) => seen.push(`first ${name}`));
    expect(seen).toEqual([]);
    // Both uses wait on the same pending fetch, and the earlier subscriber is served first, so its
    // entry is present once this await ends.
    await firstValueFrom(service.use((root) => of(root.name)));
    expect(seen).toEqual(['first root']);
    // With the instance at hand the work runs during `subscribe`, so the result is checked without
    // awaiting anything.
    service.use((root) => of(root.name)).subscribe((name) => seen.push(`then ${name}`));
    expect(seen).toEqual(['first root', 'then root']);
  });
});
