import { inject, Injectable } from '@angular/core';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { modalEnterAnimation, modalLeaveAnimation } from 'src/app/navigation/modal-animations';
import { AdminInfoModalComponent } from './admin-info-modal.component';
import { AdminModalData } from './admin-modal-data';

/** Opens the admin modal over the spaced review. */
@Injectable({ providedIn: 'root' })
export class AdminInfoModalOpener {
  private readonly overlays = inject(OverlayControllers);

  /**
   * The activities the admin chose, or none when the modal closes without a choice (also by the
   * backdrop) or cannot open.
   */
  async open(
    adminModalData: AdminModalData,
    adminSelectedActivityInstanceIds: number[],
  ): Promise<number[] | undefined> {
    try {
      const modals = await this.overlays.modal();
      const modal = await modals.create({
        component: AdminInfoModalComponent,
        componentProps: { adminModalData, adminSelectedActivityInstanceIds },
        enterAnimation: modalEnterAnimation,
        leaveAnimation: modalLeaveAnimation,
        backdropDismiss: true,
        cssClass: 'info-modal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<number[] | undefined>();
      return Array.isArray(data) ? data : undefined;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
}
