import type { Routes } from '@angular/router';
import { AuthGuard2 } from 'src/app/guards/auth-guard2';

/**
 * The end-to-end build's extra route: a guarded page that hosts the shared components, so they run
 * with the signed-in learner's course and media paths loaded. "/harness/<section>" shows one section.
 */
export const extraRoutes: Routes = [
  {
    path: 'harness/:section',
    loadChildren: () => import('src/app/harness/harness.module').then((m) => m.HarnessPageModule),
    canActivate: [AuthGuard2],
  },
];
