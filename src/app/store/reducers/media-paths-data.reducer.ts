/*
 * Keeps the media path entries in a map by id. A load replaces the map whole and sets the flag, a
 * single entry is merged in by putByKey, and a clear goes back to the initial object.
 */
import { createReducer, on } from '@ngrx/store';
import {
  addOrUpdateMediaPathEntry,
  clearMediaPathsData,
  loadMediaPathsDataSuccess,
} from '../actions/media-paths-data.actions';
import { MediaPathsDataObject } from '../models/media-paths-data-object';
import { putByKey } from './keyed-records';

export interface MediaPathsDataState {
  initialLoadComplete: boolean;
  data: MediaPathsDataObject;
}

/**
 * A clear hands out this very object, so nothing may write to it.
 */
export const initialMediaPathsDataState: MediaPathsDataState = { initialLoadComplete: false, data: {} };

export const mediaPathsDataReducer = createReducer(
  initialMediaPathsDataState,
  on(loadMediaPathsDataSuccess, (state, { mediaPathsDataObject }): MediaPathsDataState => ({
    ...state,
    data: mediaPathsDataObject,
    initialLoadComplete: true,
  })),
  on(clearMediaPathsData, (): MediaPathsDataState => initialMediaPathsDataState),
  on(addOrUpdateMediaPathEntry, (state, { mediaPathEntry }): MediaPathsDataState => ({
    ...state,
    data: putByKey(state.data, [mediaPathEntry], 'id'),
  })),
);
