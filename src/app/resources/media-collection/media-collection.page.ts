import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-media-collection', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MediaCollectionPage extends PlaceholderPage {
  readonly title = 'Collection';
}
