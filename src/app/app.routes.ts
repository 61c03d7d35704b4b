import { Routes } from '@angular/router';
import { FAVORITES_TASK_ID_PATH, TONES_TASK_ID_PATH } from './route-ids';

export const appRoutes: Routes = [
  { path: 'login', loadChildren: () => import('./onboarding/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'language-onboarding',
    loadChildren: () =>
      import('./onboarding/language-onboarding/language-onboarding.module').then((m) => m.LanguageOnboardingPageModule),
  },
  {
    path: 'dataload',
    loadChildren: () => import('./onboarding/dataload/dataload.module').then((m) => m.DataloadPageModule),
  },
  {
    path: 'chrome-notice',
    loadChildren: () => import('./settings/chrome-notice/chrome-notice.module').then((m) => m.ChromeNoticePageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'home/spaced-review',
    loadChildren: () => import('./review/spaced-review/spaced-review.module').then((m) => m.SpacedReviewPageModule),
  },
  { path: 'home/tasks/1', redirectTo: `/home/tasks/${FAVORITES_TASK_ID_PATH}`, pathMatch: 'prefix' },
  { path: 'home/tasks/:taskId', loadChildren: () => import('./tasks/task/task.module').then((m) => m.TaskPageModule) },
  {
    path: 'home/tasks/:taskId/spaced-review',
    loadChildren: () => import('./review/spaced-review/spaced-review.module').then((m) => m.SpacedReviewPageModule),
  },
  {
    path: `home/tasks/${TONES_TASK_ID_PATH}/:type/:tab`,
    redirectTo: `/home/tasks/${TONES_TASK_ID_PATH}/:type`,
    pathMatch: 'full',
  },
  {
    path: `home/tasks/${TONES_TASK_ID_PATH}/:tonesType`,
    loadChildren: () => import('./tasks/tones-task/tones-task.module').then((m) => m.TonesTaskPageModule),
  },
  {
    path: 'home/tasks/:taskId/:type/:tab/quiz',
    loadChildren: () => import('./tasks/discover-quiz/discover-quiz.module').then((m) => m.DiscoverQuizPageModule),
  },
  {
    path: 'home/tasks/:taskId/:type/:challengeMode/challenge',
    loadChildren: () => import('./tasks/extra-practice/extra-practice.module').then((m) => m.ExtraPracticePageModule),
  },
  {
    path: 'home/tasks/:taskId/:type/review/spaced-review',
    loadChildren: () => import('./review/spaced-review/spaced-review.module').then((m) => m.SpacedReviewPageModule),
  },
  {
    path: 'home/tasks/:taskId/:type/:tab',
    loadChildren: () => import('./tasks/task-study-list/task-study-list.module').then((m) => m.TaskStudyListPageModule),
  },
  { path: 'home/tones/:tonesType', redirectTo: `/home/tasks/${TONES_TASK_ID_PATH}/:tonesType`, pathMatch: 'full' },
  {
    path: 'home/grammar/:lessonId/activities',
    loadChildren: () =>
      import('./lessons/grammar-lesson-questions/grammar-lesson-questions.module').then(
        (m) => m.GrammarLessonQuestionsPageModule,
      ),
  },
  {
    path: 'home/listening/:lessonId/activities',
    loadChildren: () =>
      import('./lessons/listening-lesson-questions/listening-lesson-questions.module').then(
        (m) => m.ListeningLessonQuestionsPageModule,
      ),
  },
  {
    path: 'home/collection/:id',
    loadChildren: () =>
      import('./resources/media-collection/media-collection.module').then((m) => m.MediaCollectionPageModule),
  },
  {
    path: 'home/mediaItem/:id',
    loadChildren: () => import('./resources/media-item/media-item.module').then((m) => m.MediaItemPageModule),
  },
  {
    path: 'home/settings/languages',
    loadChildren: () =>
      import('./onboarding/language-settings/language-settings.module').then((m) => m.LanguageSettingsPageModule),
  },
  {
    path: 'home/settings/contact-us',
    loadChildren: () => import('./settings/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'home/settings/troubleshoot',
    loadChildren: () => import('./settings/troubleshoot/troubleshoot.module').then((m) => m.TroubleshootPageModule),
  },
  {
    path: 'home/settings/about',
    loadChildren: () => import('./settings/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'home/settings/acknowledgements',
    loadChildren: () =>
      import('./settings/acknowledgements/acknowledgements.module').then((m) => m.AcknowledgementsPageModule),
  },
  {
    path: 'home/:lessonType/:lessonId',
    loadChildren: () => import('./lessons/lesson/lesson.module').then((m) => m.LessonPageModule),
  },
  {
    path: 'home/:lessonType',
    loadChildren: () =>
      import('./lessons/lesson-collection/lesson-collection.module').then((m) => m.LessonCollectionPageModule),
  },
  {
    path: 'passages',
    loadChildren: () => import('./resources/passages/passages.module').then((m) => m.PassagesPageModule),
  },
  {
    path: 'passages/:json/:node',
    loadChildren: () => import('./resources/passages/passages.module').then((m) => m.PassagesPageModule),
  },
  { path: 'error', loadChildren: () => import('./settings/error/error.module').then((m) => m.ErrorPageModule) },
  { path: '**', redirectTo: '/home/learn', pathMatch: 'full' },
];
