import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from 'src/app/shared/placeholder/placeholder.module';
import { HomeSearchTabPage } from './home-search-tab.page';

@NgModule({
  declarations: [HomeSearchTabPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: HomeSearchTabPage }])],
})
export class HomeSearchTabPageModule {}
