import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * A course text shown as markup (bold, italics, lists, line breaks). Angular's sanitiser takes out
 * scripts, event attributes and unsafe addresses on the way in, so course markup can never run code;
 * every course text that is markup is shown through this one element.
 */
@Component({
  selector: 'app-course-markup',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[innerHTML]': 'markup ?? ""' },
  styles: ':host { display: contents; }',
})
export class CourseMarkupComponent {
  @Input() markup?: string | null;
}
