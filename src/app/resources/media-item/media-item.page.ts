import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-media-item', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MediaItemPage extends PlaceholderPage {
  readonly title = 'Media';
}
