import { askInBasicModal } from 'src/app/core/basic-modal/ask-in-basic-modal';
import type { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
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
export function askToTryWithFewerHints(overlays: OverlayControllers): Promise<boolean> {
  return askInBasicModal(overlays, FEWER_HINTS_MODAL_DATA);
}
