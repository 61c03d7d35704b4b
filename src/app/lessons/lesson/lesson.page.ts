import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Observable, of, Subscription } from 'rxjs';
import { BackService } from 'src/app/navigation/back.service';
import { LessonActivitiesService } from 'src/app/progress/lesson-activities.service';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectGrammarLesson, selectListeningLesson } from 'src/app/store/selectors/course/course-lesson.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { LessonOverview } from 'src/app/store/selectors/lessons/lesson-overview';
import {
  selectGrammarLessonOverview,
  selectListeningLessonOverview,
} from 'src/app/store/selectors/lessons/lesson.selectors';
import { taskIdFrom } from 'src/app/tasks/quiz-address';
import { LessonType, lessonIdFrom, lessonTypeFrom, NO_LESSON_URL, taskQuery } from '../shared/lesson-address';

/** The toolkit's check-mark circle, drawn in the page: one shape per row costs less than one icon component per row. */
const CHECK_MARK =
  'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 ' +
  '160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 ' +
  '16 0 0 1 24.5 20.58';

/** Shown until the overview has come: nothing discovered, no activities. */
const NO_OVERVIEW: LessonOverview = { title: '', isDiscovered: false, trackedActivitySets: [] };

/**
 * One grammar or listening lesson: its activities with a check mark for those discovered, each opening
 * the lesson's questions at it, and START (the first question due) while the lesson is not discovered.
 * The overview follows the store, so the marks follow progress written meanwhile; the lesson itself is
 * read once, from the address the page opened with.
 */
@Component({
  selector: 'app-lesson',
  standalone: false,
  templateUrl: './lesson.page.html',
  styleUrl: './lesson.page.scss',
})
export class LessonPage implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly back = inject(BackService);
  private readonly lessonActivities = inject(LessonActivitiesService);

  lessonType?: LessonType;
  lessonId = 0;
  taskId?: number;
  lessonOverview$: Observable<LessonOverview | undefined> = of(NO_OVERVIEW);
  readonly noOverview = NO_OVERVIEW;
  readonly checkMark = CHECK_MARK;
  private query?: Subscription;

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const lessonType = lessonTypeFrom(params.get('lessonType'));
    const lessonId = lessonType && lessonIdFrom(params.get('lessonId'), (id) => this.isLesson(lessonType, id));
    if (!lessonType || lessonId === undefined) {
      void this.router.navigateByUrl(NO_LESSON_URL, { replaceUrl: true });
      return;
    }
    this.lessonType = lessonType;
    this.lessonId = lessonId;
    // The task follows the address: the page is kept when only its query changes (the same lesson opened
    // again from elsewhere), and START must carry the task of the address on show.
    this.query = this.route.queryParamMap.subscribe((query) => (this.taskId = taskIdFrom(query.get('taskId'))));
    // One table for the page's life: the overview selector is memoised on the table object.
    this.lessonOverview$ =
      lessonType === 'grammar'
        ? this.store.select(
            selectGrammarLessonOverview({
              lessonId,
              activities: this.lessonActivities.getActivitiesByConceptType('grammar'),
            }),
          )
        : this.store.select(
            selectListeningLessonOverview({
              lessonId,
              activities: this.lessonActivities.getActivitiesByConceptType('listening'),
            }),
          );
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
  }

  /** The lesson's questions at the set or question `id`; 0 starts at the first one due. */
  startLesson(id: number): void {
    if (!this.lessonType) return;
    const start = this.lessonType === 'grammar' ? { questionSet: id } : { question: id };
    void this.router.navigate(['/home', this.lessonType, this.lessonId, 'activities'], {
      queryParams: { ...start, ...taskQuery(this.taskId) },
    });
  }

  navBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  private isLesson(type: LessonType, lessonId: number): boolean {
    return type === 'grammar'
      ? !!currentValue(this.store, selectGrammarLesson({ lessonId }))
      : !!currentValue(this.store, selectListeningLesson({ lessonId }));
  }
}
