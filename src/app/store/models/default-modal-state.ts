import { BasicModalData } from '../../core/basic-modal/basic-modal-data';

/** A request to the shell to show the basic modal. */
export interface DefaultModalState {
  showDefaultModal: boolean;
  data: BasicModalData;
}
