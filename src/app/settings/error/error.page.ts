import { Component, inject } from '@angular/core';
import { StoredDataQuarantine } from 'src/app/core/storage/stored-data-quarantine';

export const START_UP_FAILED = 'Please check your internet connection and restart Lumevo.';

/** Where a start-up ends that could not load what it needs; the default modal opened with it tells why. */
@Component({
  selector: 'app-error',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>App Initialization Error</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="error-message">{{ message }}</p>
    </ion-content>
  `,
})
export class ErrorPage {
  /** Damaged stored data, not the connection, is what a restart online mends then; the text says so. */
  readonly message = inject(StoredDataQuarantine).explained(START_UP_FAILED);
}
