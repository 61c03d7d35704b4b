import { Action, ActionReducer } from '@ngrx/store';
import { storeDehydration } from '../actions/root.actions';

/** On sign-out every reducer starts again from its initial state; stored copies are left alone. */
export function logoutMetaReducer<S, A extends Action = Action>(reducer: ActionReducer<S, A>): ActionReducer<S, A> {
  return (state, action) => reducer(action.type === storeDehydration.type ? undefined : state, action);
}
