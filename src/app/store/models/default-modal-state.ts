import { BasicModalData } from './basic-modal-data';

/** A request to the shell to show the basic modal. */
export interface DefaultModalState {
  showDefaultModal: boolean;
  data: BasicModalData;
}
