/*
 * Serves the resources page at the empty child path and imports the two components its template
 * uses, since a non-standalone page cannot import them itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { CollectionsComponent } from 'src/app/shared/collections/collections.component';
import { HomeResourcesTabPage } from './home-resources-tab.page';

@NgModule({
  declarations: [HomeResourcesTabPage],
  imports: [IonContent, CollectionsComponent, RouterModule.forChild([{ path: '', component: HomeResourcesTabPage }])],
})
export class HomeResourcesTabPageModule {}
