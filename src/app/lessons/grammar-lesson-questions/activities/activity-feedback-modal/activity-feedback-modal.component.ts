import { Component, inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import {
  FEEDBACK_MODAL_ACTION,
  FeedbackModalStatus,
  FeedbackModalText,
  FeedbackModalType,
  feedbackModalText,
} from './feedback-modal-text';

/**
 * The answer to one sentence of a question with several to build: a title, one or two lines and, for the
 * congratulations and the failed modal, NO (DONE) and YES. YES closes with "action", the close icon and
 * NO with null; the opener may let the backdrop close it without a result.
 */
@Component({
  selector: 'app-activity-feedback-modal',
  imports: [IonButton, IonIcon],
  templateUrl: './activity-feedback-modal.component.html',
  styleUrl: './activity-feedback-modal.component.scss',
})
export class ActivityFeedbackModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() type: FeedbackModalType = 'builderOops';
  @Input() status: FeedbackModalStatus | null = null;

  currentText: FeedbackModalText = feedbackModalText('builderOops', null);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.currentText = feedbackModalText(this.type, this.status);
  }

  dismissClicked(): void {
    void this.modals.dismiss(null);
  }

  actionClicked(): void {
    void this.modals.dismiss(FEEDBACK_MODAL_ACTION);
  }
}
