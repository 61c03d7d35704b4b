/*
 * Collects a description and an optional email in a modal and posts them with the facts the opener
 * supplied in options. The template follows three flags: sending locks the Send button, failed
 * shows a message above it, and sent replaces the whole form with a thank-you. A failed attempt
 * leaves the form open with its text, so the learner can send again.
 */
import { HttpClient } from '@angular/common/http';
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import type { FeedbackOptions } from './web-feedback-info';

/** The browser build's feedback form: a description and an optional reply address, sent with the report. */
@Component({
  selector: 'app-feedback-form',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonTextarea, IonInput, IonButton, FormsModule],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Feedback</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (sent) {
        <p id="feedback-sent">Thank you for your feedback.</p>
        <ion-button expand="block" (click)="close()">Close</ion-button>
      } @else {
        <ion-textarea
          id="feedback-description"
          label="What happened?"
          fill="outline"
          labelPlacement="stacked"
          [autoGrow]="true"
          [(ngModel)]="description"
        ></ion-textarea>
        <ion-input
          id="feedback-email"
          type="email"
          label="Email (optional)"
          labelPlacement="stacked"
          [(ngModel)]="email"
        >
        </ion-input>
        @if (failed) {
          <p id="feedback-failed" class="ion-color-danger">Your feedback could not be sent. Please try again.</p>
        }
        <ion-button id="feedback-send" expand="block" [disabled]="sending || !description.trim()" (click)="send()">
          Send
        </ion-button>
        <ion-button expand="block" fill="clear" (click)="close()">Cancel</ion-button>
      }
    </ion-content>
  `,
})
export class FeedbackFormComponent {
  private readonly http = inject(HttpClient);
  private readonly modals = inject(ModalController);

  /**
   * Has no default: send() reads the endpoint and the additional facts from it, so it must be set
   * before the first send.
   */
  @Input({ required: true }) options!: FeedbackOptions;
  /**
   * The Send button tests the trimmed text, so blanks alone cannot be sent from it; what is posted
   * is the text as typed.
   */
  description = '';
  email = '';
  sending = false;
  sent = false;
  failed = false;

  async send(): Promise<void> {
    this.sending = true;
    // Cleared at the start so that the message of an earlier attempt is gone while the new one
    // runs.
    this.failed = false;
    try {
      // The request starts only when something subscribes, which firstValueFrom does. It also
      // turns an HTTP error into a rejection, so sent is set only after a successful response.
      await firstValueFrom(
        this.http.post(this.options.endpoint, {
          description: this.description,
          email: this.email,
          additionalInfo: this.options.additionalInfo.additionalInfo,
          deviceInfo: this.options.additionalInfo.deviceInfo,
        }),
      );
      this.sent = true;
    } catch {
      // The error itself is dropped; every failure shows the same message. The fields are not
      // touched.
      this.failed = true;
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the Send
      // button disabled.
      this.sending = false;
    }
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
