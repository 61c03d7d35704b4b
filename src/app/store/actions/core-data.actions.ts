/*
 * Declares one action that carries a whole languages object and one without payload for clearing.
 */
import { createAction, props } from '@ngrx/store';
import { LanguagesDataObject } from '../models/core-language';

export const loadLanguagesSuccess = createAction(
  '[coreData] load languages success [persist]',
  props<{ languagesDataObject: LanguagesDataObject }>(),
);
export const clearLanguages = createAction('[coreData] clear languages');
