/*
 * Holds short-lived interface state: the loading screen flag and the current modal request. A
 * request replaces the one before it whole, so there is no queue of modals.
 */
import { createReducer, on } from '@ngrx/store';
import { BasicModalData } from '../models/basic-modal-data';
import { setDisplayDefaultModal } from '../actions/temporary-data.actions';
import { DefaultModalState } from '../models/default-modal-state';

export interface TemporaryDataState {
  showLoadingScreen: boolean;
  defaultModal: DefaultModalState;
}

/**
 * The loading screen is on from the start, and no handler here changes it.
 */
export const initialTemporaryDataState: TemporaryDataState = {
  showLoadingScreen: true,
  defaultModal: { showDefaultModal: false, data: new BasicModalData() },
};

export const temporaryDataReducer = createReducer(
  initialTemporaryDataState,
  on(setDisplayDefaultModal, (state, { showDefaultModal, data }): TemporaryDataState => ({
    ...state,
    defaultModal: { showDefaultModal, data },
  })),
);
