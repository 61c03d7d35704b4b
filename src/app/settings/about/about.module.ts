import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
