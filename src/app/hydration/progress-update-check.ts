import { InjectionToken, inject } from '@angular/core';
import type { ObservableInput } from 'rxjs';
import { UserProgressService } from '../progress/user-progress.service';

/** The backend check for newer concept and question progress; true when the backend holds newer progress. */
export interface ProgressUpdateCheck {
  checkForUserConceptAndQuestionProgressUpdate(forceCheck: boolean): ObservableInput<boolean>;
}

export const PROGRESS_UPDATE_CHECK = new InjectionToken<ProgressUpdateCheck>('UserProgressService', {
  providedIn: 'root',
  factory: () => inject(UserProgressService),
});
