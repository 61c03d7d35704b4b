/*
 * Binds the token the hydration chain asks for to the check service of this folder.
 */
import { Provider } from '@angular/core';
import { PROGRESS_UPDATE_CHECK } from '../hydration/progress-update-check';
import { ProgressUpdateCheckService } from './progress-update-check.service';

/** The hydration chain's check for newer progress. */
export function provideProgressUpdateCheck(): Provider {
  // An alias to the root instance; a class provider would create a second one.
  return { provide: PROGRESS_UPDATE_CHECK, useExisting: ProgressUpdateCheckService };
}
