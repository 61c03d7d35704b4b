import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { FeedbackOptions } from './web-feedback-info';

/** Opens the feedback form, which sends the report itself; the form's code is fetched when first opened. */
@Injectable({ providedIn: 'root' })
export class WebFeedbackService {
  private readonly modals = inject(ModalController);

  async doFeedback(options: FeedbackOptions): Promise<void> {
    try {
      const { FeedbackFormComponent } = await import('./feedback-form.component');
      const modal = await this.modals.create({
        component: FeedbackFormComponent,
        componentProps: { options },
      });
      await modal.present();
    } catch (error) {
      console.error('The feedback form could not be opened', error);
    }
  }
}
