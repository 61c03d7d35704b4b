import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { lazyService } from '../lazy/lazy-service';
import { LazyFetches } from '../lazy/lazy-fetches';

/**
 * The toolkit's overlay controllers, fetched as lazy services: their overlays' code is large, and start-up and the
 * login screen open none. Every modal, popover, alert and toast is opened through them; a component shown in one
 * may inject its controller to close itself.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly modals = lazyService(() => import('@ionic/angular/modal-controller').then((m) => m.ModalController));
  private readonly popovers = lazyService(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
  private readonly alerts = lazyService(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  private readonly toasts = lazyService(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

  constructor() {
    // The app's one dialog is fetched ahead as well: the offline notice must not wait for the network.
    inject(LazyFetches).add(() => import('../basic-modal/basic-modal.component'));
  }

  modal(): Promise<ModalController> {
    return this.modals.get();
  }

  popover(): Promise<PopoverController> {
    return this.popovers.get();
  }

  alert(): Promise<AlertController> {
    return this.alerts.get();
  }

  toast(): Promise<ToastController> {
    return this.toasts.get();
  }
}
