/*
 * Declares the default modal action, whose payload needs data even when the flag is false.
 */
import { createAction, props } from '@ngrx/store';
import { BasicModalData } from '../models/basic-modal-data';

export const setDisplayDefaultModal = createAction(
  '[temporaryData] set display default modal with props',
  props<{ showDefaultModal: boolean; data: BasicModalData }>(),
);
