import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { MediaItemPage } from './media-item.page';

@NgModule({
  declarations: [MediaItemPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: MediaItemPage }])],
})
export class MediaItemPageModule {}
