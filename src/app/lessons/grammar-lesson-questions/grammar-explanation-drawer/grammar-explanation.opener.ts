import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ExplanationDrawer } from './explanation-drawer';

/** Opens the lesson's explanation drawer; the drawer, and the PDF viewer with it, load on the first opening. */
@Injectable()
export class GrammarExplanationOpener implements ExplanationDrawer {
  private readonly modals = inject(ModalController);

  /** The open drawer; none when it could not open (logged). */
  async open(explanationPDFPath: string): Promise<HTMLIonModalElement | undefined> {
    try {
      const { GrammarExplanationDrawerComponent } = await import('./grammar-explanation-drawer.component');
      const modal = await this.modals.create({
        component: GrammarExplanationDrawerComponent,
        componentProps: { explanationPDFPath },
        backdropDismiss: true,
        cssClass: 'explanation-modal lumevoModal',
      });
      await modal.present();
      return modal;
    } catch (error) {
      console.error('Could not show the explanation', error);
      return undefined;
    }
  }
}
