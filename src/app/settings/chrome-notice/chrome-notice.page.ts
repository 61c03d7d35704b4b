import { AfterViewInit, Component, inject } from '@angular/core';
import { ChromeNoticeModalComponent } from './chrome-notice-modal.component';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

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
  private readonly overlays = inject(OverlayControllers);
  private presented = false;

  ngAfterViewInit(): void {
    void this.presentModal();
  }

  /** Once per page; no backdrop, and neither a tap outside nor Escape closes it. */
  async presentModal(): Promise<void> {
    if (this.presented) return;
    this.presented = true;
    try {
      const modals = await this.overlays.modal();
      const modal = await modals.create({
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
