import type { ModalController } from '@ionic/angular/modal-controller';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { BasicModalComponent } from './basic-modal.component';

/**
 * Asks a yes-or-no question in the basic modal: true only for its confirm button. A modal that cannot open
 * counts as no, so the learner is never stuck.
 */
export async function askInBasicModal(
  modals: ModalController,
  modalData: BasicModalData,
  { backdropDismiss = false, cssClass = 'lumevoModal' } = {},
): Promise<boolean> {
  try {
    const modal = await modals.create({
      component: BasicModalComponent,
      componentProps: { modalData },
      showBackdrop: true,
      backdropDismiss,
      cssClass,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    return data === true;
  } catch (error) {
    console.error(`Could not ask "${modalData.headerText}"`, error);
    return false;
  }
}
