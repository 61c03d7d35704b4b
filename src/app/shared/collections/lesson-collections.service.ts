import { Injectable, inject } from '@angular/core';
import { Selector, Store } from '@ngrx/store';
import type { AppState } from 'src/app/store/reducers/app-state';
import { Observable, combineLatest, map, of, take } from 'rxjs';
import {
  selectGrammarLessonList,
  selectListeningLessonList,
} from 'src/app/store/selectors/course/course-lesson.selectors';
import { LessonCollectionSummary, LessonCollectionType } from './lesson-collection-summary';

const LESSON_LISTS: Record<LessonCollectionType, Selector<AppState, LessonCollectionSummary['lessons']>> = {
  listening: selectListeningLessonList,
  grammar: selectGrammarLessonList,
};

const isLessonCollectionType = (type: string): type is LessonCollectionType => type in LESSON_LISTS;

/** The course's lesson lists as lesson collections. */
@Injectable({ providedIn: 'root' })
export class LessonCollectionsService {
  private readonly store = inject(Store);

  /** One value, then done: the collection of that kind, or none for any other type. */
  getCollectionByType(type: string): Observable<LessonCollectionSummary | undefined> {
    return isLessonCollectionType(type) ? this.collection(type) : of(undefined);
  }

  /** One value: the listening collection, then the grammar collection. */
  getCollections(): Observable<LessonCollectionSummary[]> {
    return combineLatest([this.collection('listening'), this.collection('grammar')]);
  }

  private collection(type: LessonCollectionType): Observable<LessonCollectionSummary> {
    return this.store.select(LESSON_LISTS[type]).pipe(
      take(1),
      map((lessons) => ({ lessons, title: `${type} lessons`, type })),
    );
  }
}
