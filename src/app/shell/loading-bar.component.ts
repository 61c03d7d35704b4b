import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** The loading screen's bar: indeterminate, in the "ios" look, 5 px high. */
@Component({
  selector: 'app-loading-bar',
  imports: [IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-progress-bar type="indeterminate" mode="ios"></ion-progress-bar>`,
  styles: ['ion-progress-bar { height: 5px; }'],
})
export class LoadingBarComponent {}
