import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-troubleshoot', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TroubleshootPage extends PlaceholderPage {
  readonly title = 'Troubleshooting';
}
