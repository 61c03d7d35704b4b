import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { NativeAlertOptions, NativeAlertPort } from './native-alert.port';

/** The alert dialog of the browser build: Ionic's alert with an OK button. */
@Injectable({ providedIn: 'root' })
export class IonicNativeAlert implements NativeAlertPort {
  private readonly overlays = inject(OverlayControllers);

  async alert({ title, message }: NativeAlertOptions): Promise<void> {
    const alerts = await this.overlays.alert();
    const alert = await alerts.create({ header: title, message, buttons: ['OK'] });
    await alert.present();
  }
}
