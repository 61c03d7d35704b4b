import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { storeDehydration } from 'src/app/store/actions/root.actions';

/** Stands in for the settings tab's sign-out button: the same action, so the same sign-out. */
@Component({
  selector: 'app-harness-sign-out',
  template: `<button type="button" class="sign-out" (click)="signOut()">Sign out</button>`,
})
export class HarnessSignOutComponent {
  private readonly store = inject(Store);

  signOut(): void {
    this.store.dispatch(storeDehydration());
  }
}
