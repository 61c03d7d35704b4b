import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  declarations: [ContactUsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ContactUsPage }])],
})
export class ContactUsPageModule {}
