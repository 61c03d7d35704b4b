import type { ModalController } from '@ionic/angular/modal-controller';
import { BasicModalComponent } from './basic-modal.component';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';

const NOTICE_OPEN_MS = 10000;

/**
 * A notice in the basic modal that a tap on the backdrop closes, and that closes itself after ten
 * seconds unless closed before; it closes only itself, never whatever modal is on top.
 */
export async function openSelfClosingNotice(modals: ModalController, data: BasicModalData): Promise<void> {
  const notice = await modals.create({
    component: BasicModalComponent,
    componentProps: { modalData: data },
    showBackdrop: true,
    backdropDismiss: true,
    cssClass: 'lumevoModal',
  });
  setTimeout(() => void notice.dismiss(), NOTICE_OPEN_MS);
  await notice.present();
}
