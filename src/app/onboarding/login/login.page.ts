import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-login', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class LoginPage extends PlaceholderPage {
  readonly title = 'Sign in';
}
