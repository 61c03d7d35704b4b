/*
 * Declares the media path actions: loading replaces or fills the data from a whole object, while a
 * single entry can be sent without telling whether it is new or changed.
 */
import { createAction, props } from '@ngrx/store';
import { MediaPathEntry } from '../models/media-path-entry';
import { MediaPathsDataObject } from '../models/media-paths-data-object';

export const loadMediaPathsDataSuccess = createAction(
  '[mediaPathsData] load mediaPaths data success',
  props<{ mediaPathsDataObject: MediaPathsDataObject }>(),
);
export const clearMediaPathsData = createAction('[mediaPathsData] clear mediaPaths data');
export const addOrUpdateMediaPathEntry = createAction(
  '[mediaPathsData] add or update mediaPath entry',
  props<{ mediaPathEntry: MediaPathEntry }>(),
);
