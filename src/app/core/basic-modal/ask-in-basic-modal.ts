import type { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { createBasicModal } from './create-basic-modal';

/**
 * Asks a yes-or-no question in the basic modal: true only for its confirm button. A modal that cannot open
 * counts as no, so the learner is never stuck.
 */
export async function askInBasicModal(
  overlays: Pick<OverlayControllers, 'modal'>,
  modalData: BasicModalData,
  { backdropDismiss = false, cssClass = 'lumevoModal' } = {},
): Promise<boolean> {
  try {
    const modal = await createBasicModal(overlays, modalData, { backdropDismiss, cssClass });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    return data === true;
  } catch (error) {
    console.error(`Could not ask "${modalData.headerText}"`, error);
    return false;
  }
}
