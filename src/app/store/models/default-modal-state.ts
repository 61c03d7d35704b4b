import { BasicModalData } from 'src/app/store/models/basic-modal-data';

/** A request to the shell to show the basic modal. */
export interface DefaultModalState {
  showDefaultModal: boolean;
  data: BasicModalData;
}
