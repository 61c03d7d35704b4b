/*
 * Checks that a modal request replaces the modal part of the slice alone and leaves the initial
 * state unchanged.
 */
import { BasicModalData } from '../models/basic-modal-data';
import { setDisplayDefaultModal } from '../actions/temporary-data.actions';
import { initialTemporaryDataState, temporaryDataReducer } from './temporary-data.reducer';

describe('temporaryDataReducer', () => {
  it('holds a new modal request and keeps showLoadingScreen', () => {
    const data = new BasicModalData('YOU ARE OFFLINE', 'OK');
    // An undefined state makes the reducer start from its initial one, where showLoadingScreen is
    // true.
    const state = temporaryDataReducer(undefined, setDisplayDefaultModal({ showDefaultModal: true, data }));
    expect(state).toEqual({ showLoadingScreen: true, defaultModal: { showDefaultModal: true, data } });
    expect(state.defaultModal).not.toBe(initialTemporaryDataState.defaultModal);
    // Fails if the handler wrote into the shared initial object.
    expect(initialTemporaryDataState.defaultModal).toEqual({ showDefaultModal: false, data: new BasicModalData() });
  });
});
