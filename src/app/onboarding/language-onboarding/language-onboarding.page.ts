import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-language-onboarding', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class LanguageOnboardingPage extends PlaceholderPage {
  readonly title = 'Choose a language';
}
