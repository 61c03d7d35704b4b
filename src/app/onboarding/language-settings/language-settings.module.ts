import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { LanguageSettingsPage } from './language-settings.page';

@NgModule({
  declarations: [LanguageSettingsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: LanguageSettingsPage }])],
})
export class LanguageSettingsPageModule {}
