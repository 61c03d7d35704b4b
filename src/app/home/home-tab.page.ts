/*
 * Draws a page with an empty content area, titled with the route's `tab` data as read once at
 * creation.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-home-tab',
  standalone: false,
  template: `
    <ion-header
      ><ion-toolbar
        ><ion-title>{{ tab }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class HomeTabPage {
  readonly tab: string = inject(ActivatedRoute).snapshot.data['tab'];
}
