/*
 * Tells the visitor that the web build needs Google Chrome, with a download link and a mail link
 * for support. Both addresses come from shellSettings and are read once when the component is
 * created, so the view has no later changes that OnPush could miss. The download link goes through
 * ExternalLinkService, while the mail link is a plain href. ChromeNoticePage opens this component
 * in a modal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { shellSettings } from 'src/app/shell/shell-settings';
import { ExternalLinkService } from '../shared/external-link.service';
import { supportMailLink } from '../shared/support-mail-link';

/** The browser notice's card: the web build runs in Google Chrome only. It has no control that closes it. */
@Component({
  selector: 'app-chrome-notice-modal',
  standalone: true,
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card mode="ios" class="chrome-notice-card">
      <ion-card-content>
        <div class="chrome-notice-row">
          <img class="chrome-notice-logo" src="assets/img/Circle-Logo.png" alt="Lumevo" />
        </div>
        <div class="chrome-notice-row">
          <h2 class="chrome-notice-heading">We're sorry,</h2>
        </div>
        <div class="chrome-notice-row">
          <p class="chrome-notice-text">
            This version of Orvek Lumevo is only compatible with
            <a class="chrome-notice-download" [href]="chromeDownloadUrl" (click)="openDownloadPage($event)"
              >Google Chrome.</a
            >
            Please contact us at
            <a class="chrome-notice-mail" [href]="supportMailLink">{{ supportEmail }}</a>
            with questions or concerns.
          </p>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .chrome-notice-card {
      margin: 16px;
    }
    .chrome-notice-row {
      display: flex;
      justify-content: center;
      text-align: center;
      padding: 4px 0;
    }
    .chrome-notice-logo {
      width: 48px;
      height: 48px;
    }
    .chrome-notice-heading {
      margin: 0;
      font-weight: 600;
    }
  `,
})
export class ChromeNoticeModalComponent {
  private readonly links = inject(ExternalLinkService);

  readonly chromeDownloadUrl = shellSettings.chromeDownloadUrl;
  readonly supportEmail = shellSettings.supportEmail;
  /**
   * The name on the right means the imported function, as the field of the same name is reached
   * only through "this". With no subject given, the result is "mailto:" followed by the address.
   */
  readonly supportMailLink = supportMailLink(shellSettings.supportEmail);

  openDownloadPage(event: Event): void {
    // The anchor keeps its href for the browser's own link handling, such as copying the address;
    // cancelling the default stops a click from following it as well.
    event.preventDefault();
    this.links.open(this.chromeDownloadUrl);
  }
}
