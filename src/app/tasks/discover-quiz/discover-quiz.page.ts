import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-discover-quiz', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class DiscoverQuizPage extends PlaceholderPage {
  readonly title = 'Quiz';
}
