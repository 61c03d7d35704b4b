import { Component } from '@angular/core';

/** The resources tab: the lesson and media collections. */
@Component({
  selector: 'app-home-resources-tab',
  standalone: false,
  template: `<ion-content class="ion-padding"><app-collections></app-collections></ion-content>`,
})
export class HomeResourcesTabPage {}
