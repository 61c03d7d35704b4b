import { ModalController } from '@ionic/angular/modal-controller';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';

export const FEWER_HINTS_MODAL_DATA = new BasicModalData(
  'YOU’RE MAKING PROGRESS',
  'Try Again',
  'Good job! Would you like to try again with fewer hints?',
  undefined,
  'Continue',
);

/**
 * Asks a learner who answered right with hints whether to build the answer again with fewer: true for
 * "Try Again". A modal that cannot open counts as "Continue", so the learner is never stuck.
 */
export async function askToTryWithFewerHints(modals: ModalController): Promise<boolean> {
  try {
    const modal = await modals.create({
      component: BasicModalComponent,
      componentProps: { modalData: FEWER_HINTS_MODAL_DATA },
      showBackdrop: true,
      backdropDismiss: false,
      cssClass: 'lumevoModal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    return data === true;
  } catch (error) {
    console.error('Could not ask about fewer hints', error);
    return false;
  }
}
