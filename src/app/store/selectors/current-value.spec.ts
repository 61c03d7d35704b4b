/*
 * Checks that currentValue reads a store synchronously and that a selector's error reaches the
 * caller and nobody else.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import type { AppState } from '../reducers/app-state';
import { appStateFixture } from '../testing/app-state.fixture';
import { currentValue } from './current-value';

describe('currentValue', () => {
  function store(): Store<AppState> {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: appStateFixture() })] });
    return TestBed.inject(Store);
  }

  it('gives the selected value of the current state', () => {
    expect(currentValue(store(), (state) => state.currentUserData.data.userId)).toBe(
      appStateFixture().currentUserData.data.userId,
    );
  });

  it('throws the error of a throwing selector at the call, and leaves none behind', async () => {
    const uncaught = vi.fn();
    // RxJS reports an error that no subscriber handles from a later timer task, where the caller's
    // catch cannot see it; this listener would.
    window.addEventListener('error', uncaught);
    const failure = new Error('not hydrated');
    expect(() =>
      currentValue(store(), () => {
        throw failure;
      }),
    ).toThrow(failure);
    // The wait gives such a late report time to arrive before the listener is removed and checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    window.removeEventListener('error', uncaught);
    expect(uncaught).not.toHaveBeenCalled();
  });
});
