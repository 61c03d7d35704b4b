import { createAction, props } from '@ngrx/store';
import { BasicModalData } from '../../core/basic-modal/basic-modal-data';

export const setDisplayDefaultModal = createAction(
  '[temporaryData] set display default modal with props',
  props<{ showDefaultModal: boolean; data: BasicModalData }>(),
);
