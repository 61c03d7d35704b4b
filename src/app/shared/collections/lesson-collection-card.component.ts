/*
 * Wraps the general entry card for a lesson collection: it derives the picture from the type and
 * the heading from the title, then turns the entry's click into an output carrying the whole
 * collection. Navigation is left to the parent.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CollectionEntryComponent } from './collection-entry.component';
import { getMediaIcon } from './collection-icon';
import { LessonCollectionSummary } from './lesson-collection-summary';

/** The card of all listening or all grammar lessons. */
@Component({
  selector: 'app-lesson-collection-card',
  standalone: true,
  imports: [CollectionEntryComponent, TitleCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-collection-entry
      [icon]="getMediaIcon(lessonCollection.type)"
      [title]="lessonCollection.title | titlecase"
      (click)="goToCollection.emit(lessonCollection)"
    ></app-collection-entry>
  `,
})
export class LessonCollectionCardComponent {
  @Input({ required: true }) lessonCollection!: LessonCollectionSummary;
  @Output() readonly goToCollection = new EventEmitter<LessonCollectionSummary>();

  /**
   * Templates see only class members, so the imported function is exposed as a field.
   */
  readonly getMediaIcon = getMediaIcon;
}
