import type { ModalController } from '@ionic/angular/modal-controller';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';

/**
 * Shows a lesson's information or background in the basic modal: a heading, course markup, "Got it";
 * a tap on the backdrop closes it too. The modal is handed back so the page can close it when it goes;
 * one that cannot open is logged and the page carries on.
 */
export async function showLessonMessage(
  modals: ModalController,
  headerText: string,
  customHTML: string,
): Promise<HTMLIonModalElement | undefined> {
  try {
    const modal = await modals.create({
      component: BasicModalComponent,
      componentProps: {
        modalData: new BasicModalData(headerText, 'Got it', undefined, undefined, undefined, customHTML),
      },
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'lumevoModal',
    });
    await modal.present();
    return modal;
  } catch (error) {
    console.error(`Could not show "${headerText}"`, error);
    return undefined;
  }
}
