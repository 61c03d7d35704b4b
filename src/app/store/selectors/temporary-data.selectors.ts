/*
 * Exposes defaultModal from the temporaryData slice by composing a selector over a plain slice
 * reader.
 */
import { createSelector } from './releasable-selector';
import type { AppState } from '../reducers/app-state';

const selectTemporaryData = (state: AppState) => state.temporaryData;

export const selectDefaultModal = createSelector(selectTemporaryData, (slice) => slice.defaultModal);
