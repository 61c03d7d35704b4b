import { Store } from '@ngrx/store';
import type { AppState } from '../../reducers/app-state';
import { currentValue } from '../current-value';
import { selectTonesView } from './lesson.selectors';
import { TonesView } from './tones-view';

/** The tones task's lists now; none for a course without the tones task, or with a broken one (logged). */
export function currentTonesView(store: Store<AppState>): TonesView | undefined {
  try {
    return currentValue(store, selectTonesView);
  } catch (error) {
    console.error('The tones task could not be read', error);
    return undefined;
  }
}
