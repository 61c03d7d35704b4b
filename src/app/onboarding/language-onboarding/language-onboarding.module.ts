import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LanguageOnboardingPage } from './language-onboarding.page';

@NgModule({
  declarations: [LanguageOnboardingPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LanguageOnboardingPage }])],
})
export class LanguageOnboardingPageModule {}
