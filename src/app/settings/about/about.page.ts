import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-about', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AboutPage extends PlaceholderPage {
  readonly title = 'About';
}
