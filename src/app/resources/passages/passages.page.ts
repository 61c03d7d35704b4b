import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-passages', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PassagesPage extends PlaceholderPage {
  readonly title = 'Passages';
}
