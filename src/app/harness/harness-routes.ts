import type { Routes } from '@angular/router';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { AuthGuard2 } from 'src/app/guards/auth-guard2';
import { HarnessDevicePlatform } from './harness-device-platform';

/**
 * The end-to-end build's extra routes: a guarded page that hosts the shared components, so they run
 * with the signed-in learner's course and media paths loaded ("/harness/<section>" shows one section),
 * and the troubleshooting page as a device shows it ("/harness/device/troubleshoot").
 */
export const extraRoutes: Routes = [
  {
    path: 'harness/device/troubleshoot',
    loadChildren: () =>
      import('src/app/settings/troubleshoot/troubleshoot.module').then((m) => m.TroubleshootPageModule),
    canActivate: [AuthGuard2],
    providers: [{ provide: AppPlatformService, useClass: HarnessDevicePlatform }],
  },
  {
    path: 'harness/:section',
    loadChildren: () => import('src/app/harness/harness.module').then((m) => m.HarnessPageModule),
    canActivate: [AuthGuard2],
  },
];
