import { Provider } from '@angular/core';
import { lazyService } from '../core/lazy/lazy-service';
import { PROGRESS_UPDATE_CHECK, type ProgressUpdateCheck } from '../hydration/progress-update-check';

/** The hydration chain's check for newer progress, answered by the progress service once its code is fetched. */
export function provideProgressUpdateCheck(): Provider {
  return {
    provide: PROGRESS_UPDATE_CHECK,
    useFactory: (): ProgressUpdateCheck => {
      const progress = lazyService(() => import('./user-progress.service').then((m) => m.UserProgressService));
      return {
        checkForUserConceptAndQuestionProgressUpdate: (forceCheck) =>
          progress.use((service) => service.checkForUserConceptAndQuestionProgressUpdate(forceCheck)),
      };
    },
  };
}
