import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-spaced-review', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class SpacedReviewPage extends PlaceholderPage {
  readonly title = 'Spaced review';
}
