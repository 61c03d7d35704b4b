import type { ModalController } from '@ionic/angular/modal-controller';
import { modalEnterAnimation, modalLeaveAnimation } from 'src/app/navigation/modal-animations';
import { ActivityFeedbackModalComponent } from './activity-feedback-modal.component';
import { FEEDBACK_MODAL_ACTION, FeedbackModalStatus, FeedbackModalType } from './feedback-modal-text';

/**
 * Shows the feedback modal and tells whether it closed with YES. A modal that cannot open counts as closed
 * without YES, so the sentence builder goes on as after NO.
 */
export async function askActivityFeedback(
  modals: ModalController,
  type: FeedbackModalType,
  status: FeedbackModalStatus | null,
): Promise<boolean> {
  try {
    const modal = await modals.create({
      component: ActivityFeedbackModalComponent,
      componentProps: { type, status },
      backdropDismiss: true,
      enterAnimation: modalEnterAnimation,
      leaveAnimation: modalLeaveAnimation,
      cssClass: 'info-modal lumevoModal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string | null>();
    return data === FEEDBACK_MODAL_ACTION;
  } catch (error) {
    console.error(`Could not show the ${type} feedback`, error);
    return false;
  }
}
