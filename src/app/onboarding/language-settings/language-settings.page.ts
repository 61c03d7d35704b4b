import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-language-settings', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class LanguageSettingsPage extends PlaceholderPage {
  readonly title = 'Languages';
}
