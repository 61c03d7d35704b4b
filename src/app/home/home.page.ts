import { Component } from '@angular/core';

export const HOME_TABS = ['learn', 'resources', 'search', 'settings'] as const;

@Component({
  selector: 'app-home',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab) {
          <ion-tab-button [tab]="tab">
            <ion-label>{{ tab }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class HomePage {
  readonly tabs = HOME_TABS;
}
