/*
 * Declares the sign-in page, which is not standalone, together with its routes and the two Ionic
 * components available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [CommonModule, IonContent, IonButton, LoginPageRoutingModule],
})
export class LoginPageModule {}
