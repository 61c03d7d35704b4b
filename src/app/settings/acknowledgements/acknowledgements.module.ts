import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { AcknowledgementsPage } from './acknowledgements.page';

@NgModule({
  declarations: [AcknowledgementsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: AcknowledgementsPage }])],
})
export class AcknowledgementsPageModule {}
