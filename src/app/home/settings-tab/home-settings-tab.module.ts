import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from 'src/app/shared/placeholder/placeholder.module';
import { HomeSettingsTabPage } from './home-settings-tab.page';

@NgModule({
  declarations: [HomeSettingsTabPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: HomeSettingsTabPage }])],
})
export class HomeSettingsTabPageModule {}
