import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { AppState } from '../../reducers/app-state';
import { selectTonesView } from './lesson.selectors';
import { TonesView } from './tones-view';

/**
 * The tones task's lists now; none for a course without the tones task, or with a broken one (logged).
 * A selector that throws ends its stream with an error, so the error is taken there: left to itself it
 * would be thrown again later, outside any caller.
 */
export function currentTonesView(store: Store<AppState>): TonesView | undefined {
  let view: TonesView | undefined;
  store
    .select(selectTonesView)
    .pipe(take(1))
    .subscribe({
      next: (current) => (view = current),
      error: (error: unknown) => console.error('The tones task could not be read', error),
    });
  return view;
}
