/*
 * Tests the store set-up through Angular's injector instead of calling reducers directly. One test
 * signs a user in and then dispatches the dehydration to show the reset. The others build the
 * production and the development variant, look for the devtools, and run the registered sanitizers
 * on an action and a state that carry recognisable tokens.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { INITIAL_OPTIONS, StoreDevtools } from '@ngrx/store-devtools';
import { firstValueFrom } from 'rxjs';
import { loadCurrentUserSuccess } from './actions/device-data.actions';
import { storeDehydration } from './actions/root.actions';
import { CurrentUserData } from './models/current-user-data';
import { provideAppStore } from './provide-app-store';
import type { AppState } from './reducers/app-state';
import { selectCurrentUserId } from './selectors/device-data.selectors';
import { initialAppState } from './testing/store-fixture';

describe('provideAppStore', () => {
  // Both tokens contain "secret", so one pattern finds either of them in serialised output.
  const signIn = loadCurrentUserSuccess({ currentUserData: new CurrentUserData('u1', 'secret-r', 'secret-a') });

  it('runs the slices behind the logout reset', async () => {
    TestBed.configureTestingModule({ providers: [provideAppStore(true)] });
    const store = TestBed.inject(Store<AppState>);
    store.dispatch(signIn);
    // The store replays its latest state to a new subscriber, so firstValueFrom resolves with the
    // state after the dispatch.
    expect(await firstValueFrom(store.select(selectCurrentUserId))).toBe('u1');
    store.dispatch(storeDehydration());
    expect(await firstValueFrom(store)).toEqual(initialAppState());
  });

  it('leaves the history inspector out of production builds', () => {
    TestBed.configureTestingModule({ providers: [provideAppStore(true)] });
    // The null default makes inject return null instead of throwing when the devtools are not
    // provided.
    expect(TestBed.inject(StoreDevtools, null)).toBeNull();
  });

  it('masks the tokens that reach the history inspector in development builds', () => {
    TestBed.configureTestingModule({ providers: [provideAppStore(false)] });
    const options = TestBed.inject(INITIAL_OPTIONS) as {
      maxAge: number;
      actionSanitizer: (action: Action, id: number) => Action;
      stateSanitizer: (state: unknown, index: number) => unknown;
    };
    expect(options.maxAge).toBe(25);
    expect(JSON.stringify(options.actionSanitizer(signIn, 1))).not.toMatch(/secret/);
    const state = { deviceData: { currentUser: { currentUserData: signIn.currentUserData } } };
    expect(JSON.stringify(options.stateSanitizer(state, 1))).not.toMatch(/secret/);
    // Masking has to work on a copy: changing the action in place would also destroy the token
    // that the reducers store.
    expect(signIn.currentUserData.accessToken).toBe('secret-a');
  });
});
