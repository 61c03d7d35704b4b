import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../shared/placeholder/placeholder.module';
import { HOME_TABS, HomePage } from './home.page';
import { HomeTabPage } from './home-tab.page';

const routes: Routes = [
  {
    path: '',
    component: HomePage,
    children: [
      ...HOME_TABS.map((tab) => ({ path: tab, component: HomeTabPage, data: { tab } })),
      { path: '', redirectTo: '/home/learn', pathMatch: 'full' as const },
    ],
  },
];

@NgModule({
  declarations: [HomePage, HomeTabPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class HomePageModule {}
