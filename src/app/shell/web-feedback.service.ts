import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { FeedbackFormComponent } from './feedback-form.component';
import type { FeedbackOptions } from './web-feedback-info';

/** Opens the feedback form, which sends the report itself. */
@Injectable({ providedIn: 'root' })
export class WebFeedbackService {
  private readonly modals = inject(ModalController);

  async doFeedback(options: FeedbackOptions): Promise<void> {
    const modal = await this.modals.create({
      component: FeedbackFormComponent,
      componentProps: { options },
    });
    await modal.present();
  }
}
