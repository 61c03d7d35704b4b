import { Provider } from '@angular/core';
import { PROGRESS_UPDATE_CHECK } from '../hydration/progress-update-check';
import { UserProgressService } from './user-progress.service';

/** The hydration chain's check for newer progress, answered by the progress service. */
export function provideProgressUpdateCheck(): Provider {
  return { provide: PROGRESS_UPDATE_CHECK, useExisting: UserProgressService };
}
