import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-lesson', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class LessonPage extends PlaceholderPage {
  readonly title = 'Lesson';
}
