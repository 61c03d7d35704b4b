/*
 * Ties the home page to its four tab routes, each of which loads a module of its own on the first
 * visit. The tabs are children of HomePage, so that page stays while they change. An empty child
 * path leads on to the learn tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AppCommonModule } from '../app-common.module';
import { HomePage } from './home.page';

/**
 * The child paths equal the `tab` names in HOME_TABS, so a tab added there needs a route here.
 */
const routes: Routes = [
  {
    path: '',
    component: HomePage,
    children: [
      {
        path: 'learn',
        loadChildren: () => import('./learn-tab/home-learn-tab.module').then((m) => m.HomeLearnTabPageModule),
      },
      {
        path: 'resources',
        loadChildren: () =>
          import('./resources-tab/home-resources-tab.module').then((m) => m.HomeResourcesTabPageModule),
      },
      {
        path: 'search',
        loadChildren: () => import('./search-tab/home-search-tab.module').then((m) => m.HomeSearchTabPageModule),
      },
      {
        path: 'settings',
        // Needed in wide windows too: HomePage leaves only the bare settings address, not
        // addresses below it.
        loadChildren: () => import('./settings-tab/home-settings-tab.module').then((m) => m.HomeSettingsTabPageModule),
      },
      { path: '', redirectTo: '/home/learn', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [HomePage],
  imports: [AppCommonModule, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, RouterModule.forChild(routes)],
})
export class HomePageModule {}
