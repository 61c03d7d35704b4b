import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from 'src/app/shared/placeholder/placeholder-page';

@Component({ selector: 'app-home-search-tab', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class HomeSearchTabPage extends PlaceholderPage {
  readonly title = 'Search';
}
