import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action, ActionsSubject, provideStore } from '@ngrx/store';
import { IonTitle } from '@ionic/angular/ion-title';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { LogAttemptsService } from 'src/app/review/log-attempts.service';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { Attempt } from 'src/app/store/models/attempt';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { logoutMetaReducer } from 'src/app/store/reducers/logout.meta-reducer';
import { rootReducers } from 'src/app/store/reducers/root-reducers';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { of } from 'rxjs';
import { BaseLessonActivityComponent } from '../base-lesson-activity.component';
import { LessonSummaryComponent } from '../lesson-summary/lesson-summary.component';
import { QuestionArrowsComponent } from '../question-arrows/question-arrows.component';
import { lessonCourse } from './lesson-course.fixture';

/** What a page opened: the options of each modal, and a way to close the last one. */
export interface OpenedModal {
  options: Record<string, unknown>;
  dismissed: boolean;
}

export interface LessonPageSetup {
  params: Record<string, string>;
  query?: Record<string, string>;
  progress?: Partial<UserProgressDataObject>;
  /** Media paths by id, as `generateLocalMediaFilePath` answers them. */
  paths?: Record<string, string>;
}

/**
 * A lesson questions page (declared with the parts of `LessonQuestionsSharedModule` and its activity host) on
 * the lesson course, with the store's reducers and no effects (so nothing the effects
 * would compute after a post is there), the router, modals, media paths and attempt log faked. Call
 * after any overrides of the test file; the page has run its first change detection.
 */
export function openLessonPage<T>(
  page: Type<T>,
  host: Type<unknown>,
  setup: LessonPageSetup,
  providers: Provider[] = [],
) {
  const initialState = appStateFixture({
    course: lessonCourse(),
    userId: '100001',
    user: { userId: '100001', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES' },
    progress: setup.progress,
  });
  const modals: OpenedModal[] = [];
  const attempts: Attempt[] = [];
  const actions: Action[] = [];
  TestBed.configureTestingModule({
    declarations: [page],
    imports: [
      TaskStudySharedModule,
      IonTitle,
      BaseLessonActivityComponent,
      LessonSummaryComponent,
      QuestionArrowsComponent,
      host,
    ],
    providers: [
      ...providers,
      provideRouter([]),
      provideStore(rootReducers, { initialState, metaReducers: [logoutMetaReducer] }),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(setup.params), queryParamMap: convertToParamMap(setup.query ?? {}) },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            const modal: OpenedModal = { options, dismissed: false };
            modals.push(modal);
            return {
              present: async () => undefined,
              dismiss: async () => void (modal.dismissed = true),
              onDidDismiss: () => new Promise(() => undefined),
            };
          },
        },
      },
      {
        provide: AudioService,
        useValue: { generateLocalMediaFilePath: (id: string) => of({ path: setup.paths?.[id] ?? '' }) },
      },
      { provide: LogAttemptsService, useValue: { formatAndLogAttempts: (list: Attempt[]) => attempts.push(...list) } },
    ],
  });
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) actions.push(action);
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, modals, attempts, actions, navigate, navigateByUrl };
}
