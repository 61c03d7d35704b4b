import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-chrome-notice', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ChromeNoticePage extends PlaceholderPage {
  readonly title = 'Browser notice';
}
