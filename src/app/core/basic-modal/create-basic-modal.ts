import type { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import type { BasicModalData } from 'src/app/store/models/basic-modal-data';

/** The basic modal with its data, not yet presented; its code loads, with the modal controller, on first use. */
export async function createBasicModal(
  overlays: Pick<OverlayControllers, 'modal'>,
  modalData: BasicModalData,
  { backdropDismiss, cssClass = 'lumevoModal' }: { backdropDismiss: boolean; cssClass?: string },
): Promise<HTMLIonModalElement> {
  const [modals, { BasicModalComponent }] = await Promise.all([overlays.modal(), import('./basic-modal.component')]);
  return modals.create({
    component: BasicModalComponent,
    componentProps: { modalData },
    showBackdrop: true,
    backdropDismiss,
    cssClass,
  });
}
