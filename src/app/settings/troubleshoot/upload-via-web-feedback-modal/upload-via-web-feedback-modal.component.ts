import { Component } from '@angular/core';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { UserFeedback } from '../user-data-upload';

/** The upload form: the basic modal's texts above an e-mail field and a description; closes with both, or false. */
@Component({
  selector: 'app-upload-via-web-feedback-modal',
  standalone: false,
  templateUrl: './upload-via-web-feedback-modal.component.html',
  styleUrl: './upload-via-web-feedback-modal.component.scss',
})
export class UploadViaWebFeedbackModalComponent extends BasicModalComponent {
  userFeedback: UserFeedback = { email: '', description: '' };
  private closing = false;

  get canSend(): boolean {
    return this.userFeedback.email.trim() !== '';
  }

  /** One confirm closes the form once, so one report goes out. */
  send(): void {
    if (!this.canSend || this.closing) return;
    this.closing = true;
    void this.handleDismiss({ ...this.userFeedback });
  }

  cancel(): void {
    if (this.closing) return;
    this.closing = true;
    void this.handleDismiss(false);
  }
}
