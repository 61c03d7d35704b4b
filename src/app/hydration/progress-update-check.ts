import { InjectionToken } from '@angular/core';
import type { ObservableInput } from 'rxjs';

/** The backend check for newer concept and question progress; true when the backend holds newer progress. */
export interface ProgressUpdateCheck {
  checkForUserConceptAndQuestionProgressUpdate(forceCheck: boolean): ObservableInput<boolean>;
}

/** `ProgressUpdateCheckService`, provided by `provideProgressUpdateCheck`. */
export const PROGRESS_UPDATE_CHECK = new InjectionToken<ProgressUpdateCheck>('ProgressUpdateCheck');
