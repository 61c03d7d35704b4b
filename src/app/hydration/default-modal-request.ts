import { BasicModalData } from '../store/models/basic-modal-data';
import { setDisplayDefaultModal } from '../store/actions/temporary-data.actions';

/** The shell's "Something Went Wrong" modal request with the given texts. */
export function somethingWentWrong(bodyText: string, secondBodyText?: string) {
  return setDisplayDefaultModal({
    showDefaultModal: true,
    data: new BasicModalData('Something Went Wrong', 'Got It', bodyText, secondBodyText),
  });
}
