/*
 * Maps the app's addresses to lazily loaded page modules and redirects. The router tries the
 * entries from top to bottom; an entry with loadChildren matches a prefix of the address, and when
 * its loaded module has no child for the rest, the search goes on to the next entry. Order is
 * therefore part of the behaviour: fixed words have to stand before parameters that would swallow
 * them. AuthGuard2 is named twice on its pages, as canMatch to decide before a module is loaded
 * and as canActivate once the entry has been chosen.
 */
import { Routes } from '@angular/router';
import { FAVORITES_TASK_ID, TONES_TASK_ID } from './store/constants/reserved-ids';
import { AuthGuard2 } from './guards/auth-guard2';
import { DataloadPageGuard } from './guards/dataload-page.guard';
import { LanguageOnboardingPageGuard } from './guards/language-onboarding-page.guard';
import { LoginPageGuard } from './guards/login-page.guard';

/**
 * The redirect targets start with a slash, so they replace the whole address instead of its
 * matched part: /home/tasks/1/vocabulary/discover?x=1 ends on the bare favourites address, without
 * the rest or the query.
 */
export const appRoutes: Routes = [
  {
    path: 'login',
    // LoginPageGuard is named under canActivate alone, so it decides after the address has been
    // matched and this module loaded. The two onboarding entries below work the same way.
    loadChildren: () => import('./onboarding/login/login.module').then((m) => m.LoginPageModule),
    canActivate: [LoginPageGuard],
  },
  {
    path: 'language-onboarding',
    loadChildren: () =>
      import('./onboarding/language-onboarding/language-onboarding.module').then((m) => m.LanguageOnboardingPageModule),
    canActivate: [LanguageOnboardingPageGuard],
  },
  {
    path: 'dataload',
    loadChildren: () => import('./onboarding/dataload/dataload.module').then((m) => m.DataloadPageModule),
    canActivate: [DataloadPageGuard],
  },
  {
    path: 'chrome-notice',
    // No guard, so this page opens whether or not somebody is signed in.
    loadChildren: () => import('./settings/chrome-notice/chrome-notice.module').then((m) => m.ChromeNoticePageModule),
  },
  // Open to anyone, so ahead of the signed-in routes, whose matching sends nobody signed in to the login screen.
  {
    path: 'home/settings/contact-us',
    loadChildren: () => import('./settings/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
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
  // The learn tab's own address before matching, so a login screen reached from "/home" names it as the way back.
  { path: 'home', redirectTo: '/home/learn', pathMatch: 'full' },
  {
    path: 'home',
    // Takes /home/learn through a child route of the module. /home/grammar also begins with "home"
    // but has no child there, so it moves on to the entries below.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/spaced-review',
    // Has to stay ahead of 'home/:lessonType', which would read "spaced-review" as a lesson type.
    loadChildren: () => import('./review/spaced-review/spaced-review.module').then((m) => m.SpacedReviewPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  { path: 'home/tasks/1', redirectTo: `/home/tasks/${FAVORITES_TASK_ID}`, pathMatch: 'prefix' },
  {
    path: 'home/tasks/:taskId',
    // The redirect for task 1 stands above because :taskId would accept "1" as well. It compares
    // whole segments, so /home/tasks/12 still arrives here with taskId "12".
    loadChildren: () => import('./tasks/task/task.module').then((m) => m.TaskPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/tasks/:taskId/spaced-review',
    // Ahead of the tones entries on purpose: below them, /home/tasks/634000000/spaced-review would
    // open the tones page with "spaced-review" as its tonesType.
    loadChildren: () => import('./review/spaced-review/spaced-review.module').then((m) => m.SpacedReviewPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: `home/tasks/${TONES_TASK_ID}/:type/:tab`,
    redirectTo: `/home/tasks/${TONES_TASK_ID}/:type`,
    pathMatch: 'full',
  },
  {
    path: `home/tasks/${TONES_TASK_ID}/:tonesType`,
    // The redirect above cuts a tab off first, turning /home/tasks/634000000/tones/discover into
    // /home/tasks/634000000/tones. Its 'full' match leaves longer addresses alone.
    loadChildren: () => import('./tasks/tones-task/tones-task.module').then((m) => m.TonesTaskPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/tasks/:taskId/:type/:tab/quiz',
    // This entry and the next two end in a fixed word and stand before ':type/:tab', whose prefix
    // match would otherwise be tried first on the same address.
    loadChildren: () => import('./tasks/discover-quiz/discover-quiz.module').then((m) => m.DiscoverQuizPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/tasks/:taskId/:type/:challengeMode/challenge',
    loadChildren: () => import('./tasks/extra-practice/extra-practice.module').then((m) => m.ExtraPracticePageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/tasks/:taskId/:type/review/spaced-review',
    loadChildren: () => import('./review/spaced-review/spaced-review.module').then((m) => m.SpacedReviewPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/tasks/:taskId/:type/:tab',
    // Any third segment counts as the tab: /home/tasks/5/vocabulary/discover gives taskId "5",
    // type "vocabulary" and tab "discover".
    loadChildren: () => import('./tasks/task-study-list/task-study-list.module').then((m) => m.TaskStudyListPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  { path: 'home/tones/:tonesType', redirectTo: `/home/tasks/${TONES_TASK_ID}/:tonesType`, pathMatch: 'full' },
  {
    path: 'home/grammar/:lessonId/activities',
    // Fixed words at both ends keep this ahead of the general lesson entry, which would match the
    // first three segments as a prefix.
    loadChildren: () =>
      import('./lessons/grammar-lesson-questions/grammar-lesson-questions.module').then(
        (m) => m.GrammarLessonQuestionsPageModule,
      ),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/listening/:lessonId/activities',
    loadChildren: () =>
      import('./lessons/listening-lesson-questions/listening-lesson-questions.module').then(
        (m) => m.ListeningLessonQuestionsPageModule,
      ),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/collection/:id',
    loadChildren: () =>
      import('./resources/media-collection/media-collection.module').then((m) => m.MediaCollectionPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/mediaItem/:id',
    loadChildren: () => import('./resources/media-item/media-item.module').then((m) => m.MediaItemPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/settings/languages',
    // "settings" and "languages" would also fit ':lessonType/:lessonId', so the settings,
    // collection and media entries must all precede that one.
    loadChildren: () =>
      import('./onboarding/language-settings/language-settings.module').then((m) => m.LanguageSettingsPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/settings/troubleshoot',
    loadChildren: () => import('./settings/troubleshoot/troubleshoot.module').then((m) => m.TroubleshootPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/:lessonType/:lessonId',
    // Takes the two-segment addresses left over, such as /home/grammar/12 with lessonType
    // "grammar" and lessonId "12".
    loadChildren: () => import('./lessons/lesson/lesson.module').then((m) => m.LessonPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'home/:lessonType',
    loadChildren: () =>
      import('./lessons/lesson-collection/lesson-collection.module').then((m) => m.LessonCollectionPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'passages',
    loadChildren: () => import('./resources/passages/passages.module').then((m) => m.PassagesPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  {
    path: 'passages/:json/:node',
    // Needs both parameters. /passages/x fits neither this entry nor a child of the one above, so
    // it falls through to the last entry and ends on the learn tab.
    loadChildren: () => import('./resources/passages/passages.module').then((m) => m.PassagesPageModule),
    canMatch: [AuthGuard2],
    canActivate: [AuthGuard2],
  },
  { path: 'error', loadChildren: () => import('./settings/error/error.module').then((m) => m.ErrorPageModule) },
  { path: '**', redirectTo: '/home/learn', pathMatch: 'full' },
];
