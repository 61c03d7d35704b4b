import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-dataload', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class DataloadPage extends PlaceholderPage {
  readonly title = 'Downloading';
}
