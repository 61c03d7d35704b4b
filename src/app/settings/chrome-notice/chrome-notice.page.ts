import { AfterViewInit, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ChromeNoticeModalComponent } from './chrome-notice-modal.component';

/** Where start-up sends a desktop browser the web build does not run in: an empty page under the notice. */
@Component({
  selector: 'app-chrome-notice',
  standalone: false,
  template: `<ion-content class="chrome-notice-page"></ion-content>`,
  styles: `
    .chrome-notice-page {
      --background: #ffffff;
    }
  `,
})
export class ChromeNoticePage implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private presented = false;

  ngAfterViewInit(): void {
    void this.presentModal();
  }

  /** Once per page; no backdrop, and neither a tap outside nor Escape closes it. */
  async presentModal(): Promise<void> {
    if (this.presented) return;
    this.presented = true;
    try {
      const modal = await this.modals.create({
        component: ChromeNoticeModalComponent,
        showBackdrop: false,
        backdropDismiss: false,
        mode: 'ios',
        cssClass: 'chrome-notice-modal',
      });
      await modal.present();
    } catch (error) {
      console.error('The browser notice could not be shown', error);
    }
  }
}
