import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { LanguageOnboardingPage } from './language-onboarding.page';

@NgModule({
  declarations: [LanguageOnboardingPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: LanguageOnboardingPage }])],
})
export class LanguageOnboardingPageModule {}
