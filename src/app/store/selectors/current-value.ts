import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { AppState } from '../reducers/app-state';

/** The selector's value in the store's current state; the store answers a selection at once. */
export function currentValue<T>(store: Store<AppState>, selector: (state: AppState) => T): T {
  let value!: T;
  store
    .select(selector)
    .pipe(take(1))
    .subscribe((current) => (value = current));
  return value;
}
