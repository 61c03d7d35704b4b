import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-extra-practice', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ExtraPracticePage extends PlaceholderPage {
  readonly title = 'Extra practice';
}
