import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-acknowledgements', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AcknowledgementsPage extends PlaceholderPage {
  readonly title = 'Acknowledgements';
}
