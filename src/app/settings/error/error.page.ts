import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-error', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ErrorPage extends PlaceholderPage {
  readonly title = 'Something went wrong';
}
