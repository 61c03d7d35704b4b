import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from 'src/app/shared/placeholder/placeholder-page';

@Component({ selector: 'app-home-settings-tab', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class HomeSettingsTabPage extends PlaceholderPage {
  readonly title = 'Settings';
}
