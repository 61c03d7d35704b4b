import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { PassagesPage } from './passages.page';

@NgModule({
  declarations: [PassagesPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: PassagesPage }])],
})
export class PassagesPageModule {}
