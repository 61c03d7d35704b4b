import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { ErrorPage } from './error.page';

@NgModule({
  declarations: [ErrorPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ErrorPage }])],
})
export class ErrorPageModule {}
