/*
 * Declares the collection page and serves it at the empty child path, so the id parameter comes
 * from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { MediaCollectionPage } from './media-collection.page';

@NgModule({
  declarations: [MediaCollectionPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: MediaCollectionPage }])],
})
export class MediaCollectionPageModule {}
