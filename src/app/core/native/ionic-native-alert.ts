import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NativeAlertOptions, NativeAlertPort } from './native-alert.port';

/** The alert dialog of the browser build: Ionic's alert with an OK button. */
@Injectable({ providedIn: 'root' })
export class IonicNativeAlert implements NativeAlertPort {
  private readonly alerts = inject(AlertController);

  async alert({ title, message }: NativeAlertOptions): Promise<void> {
    const alert = await this.alerts.create({ header: title, message, buttons: ['OK'] });
    await alert.present();
  }
}
