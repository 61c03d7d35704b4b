import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { ExtraPracticePage } from './extra-practice.page';

@NgModule({
  declarations: [ExtraPracticePage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ExtraPracticePage }])],
})
export class ExtraPracticePageModule {}
