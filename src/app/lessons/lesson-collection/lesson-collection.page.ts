import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-lesson-collection', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class LessonCollectionPage extends PlaceholderPage {
  readonly title = 'Lessons';
}
