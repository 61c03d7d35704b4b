import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { AppState } from '../reducers/app-state';

type Outcome<T> = { value: T } | { error: unknown };

/**
 * The selector's value in the store's current state; the store answers a selection at once. A selector
 * that throws throws here, at the call: left in the stream, its error would surface later, outside any caller.
 */
export function currentValue<T>(store: Store<AppState>, selector: (state: AppState) => T): T {
  let outcome: Outcome<T> | undefined;
  store
    .select(selector)
    .pipe(take(1))
    .subscribe({
      next: (value) => (outcome = { value }),
      error: (error: unknown) => (outcome = { error }),
    });
  if (!outcome) throw new Error('The store gave no value at once');
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}
