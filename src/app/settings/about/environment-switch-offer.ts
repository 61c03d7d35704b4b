import { InjectionToken } from '@angular/core';
import { AdminStatus } from 'src/app/store/constants/admin-status';
import { buildEnvironment } from 'src/environments/build';

export const PRODUCTION_BUILD = new InjectionToken<boolean>('PRODUCTION_BUILD', {
  providedIn: 'root',
  factory: () => buildEnvironment.production,
});

/**
 * The switch hands the next sign-in to another backend, so it is for testers only: any learner of a development
 * build, and in production the learners whose checked identity makes them administrators.
 */
export function environmentSwitchOffered(production: boolean, identityAdminStatus: AdminStatus): boolean {
  return !production || identityAdminStatus !== AdminStatus.notAdmin;
}
