import { Component } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** The indeterminate bar shown while a navigation runs. */
@Component({
  selector: 'app-loading-screen',
  imports: [IonProgressBar],
  template: `<ion-progress-bar type="indeterminate" mode="ios"></ion-progress-bar>`,
  styles: [
    ':host { display: block; position: absolute; top: 0; left: 0; right: 0; z-index: 1000; } ion-progress-bar { height: 5px; }',
  ],
})
export class LoadingScreenComponent {}
