import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { DataloadPage } from './dataload.page';

@NgModule({
  declarations: [DataloadPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: DataloadPage }])],
})
export class DataloadPageModule {}
