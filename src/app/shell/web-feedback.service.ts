import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import type { FeedbackOptions } from './web-feedback-info';

/** Opens the feedback form, which sends the report itself; the form's code is fetched when first opened. */
@Injectable({ providedIn: 'root' })
export class WebFeedbackService {
  private readonly overlays = inject(OverlayControllers);

  async doFeedback(options: FeedbackOptions): Promise<void> {
    try {
      const [modals, { FeedbackFormComponent }] = await Promise.all([
        this.overlays.modal(),
        import('./feedback-form.component'),
      ]);
      const modal = await modals.create({
        component: FeedbackFormComponent,
        componentProps: { options },
      });
      await modal.present();
    } catch (error) {
      console.error('The feedback form could not be opened', error);
    }
  }
}
