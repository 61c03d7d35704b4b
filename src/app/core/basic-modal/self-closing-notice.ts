import type { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { createBasicModal } from './create-basic-modal';

const NOTICE_OPEN_MS = 10000;

/**
 * A notice in the basic modal that a tap on the backdrop closes, and that closes itself after ten
 * seconds unless closed before; it closes only itself, never whatever modal is on top.
 */
export async function openSelfClosingNotice(
  overlays: Pick<OverlayControllers, 'modal'>,
  data: BasicModalData,
): Promise<void> {
  const notice = await createBasicModal(overlays, data, { backdropDismiss: true });
  setTimeout(() => void notice.dismiss(), NOTICE_OPEN_MS);
  await notice.present();
}
