import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
