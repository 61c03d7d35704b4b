import { createEnvironmentInjector, EnvironmentInjector, inject, Type } from '@angular/core';
import { defer, from, Observable, ObservableInput, switchMap } from 'rxjs';
import { LazyFetches } from './lazy-fetches';

export interface LazyService<T> {
  /** The instance, its code fetched on the first call; a fetch that failed is tried again on the next. */
  get(): Promise<T>;
  /** The instance when its code has already been fetched, else undefined. */
  loaded(): T | undefined;
  /** The work on the instance: at once when its code is here, else once it is fetched. */
  use<R>(work: (service: T) => ObservableInput<R>): Observable<R>;
}

/**
 * A service whose code is fetched once the first page is on screen, or when used before, so that start-up and the
 * login screen carry none of it and it is at hand when the network is gone. It is the root's instance (or a
 * test's) when the injector has one, else one of its own. Call in an injection context.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): LazyService<T> {
  const injector = inject(EnvironmentInjector);
  let instance: T | undefined;
  let pending: Promise<T> | undefined;
  const get = (): Promise<T> => {
    pending ??= load().then(
      (type) => (instance = injector.get(type, null) ?? createEnvironmentInjector([type], injector).get(type)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  inject(LazyFetches).add(get);
  return {
    get,
    loaded: () => instance,
    use: (work) => defer(() => (instance ? from(work(instance)) : from(get()).pipe(switchMap(work)))),
  };
}
