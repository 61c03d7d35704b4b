import { createAction } from '@ngrx/store';

export const emptyAction = createAction('[EMPTY] emptyAction');
/** Returns every slice to its initial state and starts the sign-out. */
export const storeDehydration = createAction('[LOGOUT] store dehydration');
