import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-task-study-list', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TaskStudyListPage extends PlaceholderPage {
  readonly title = 'Study list';
}
