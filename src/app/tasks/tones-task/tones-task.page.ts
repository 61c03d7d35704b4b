import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-tones-task', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TonesTaskPage extends PlaceholderPage {
  readonly title = 'Tones';
}
