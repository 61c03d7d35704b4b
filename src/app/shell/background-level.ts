import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SpacedReviewFacade } from '../progress/spaced-review.facade';

/** The style class of the page background: "level-" and the learner's level modulo 10. */
export const BACKGROUND_LEVEL = new InjectionToken<Observable<string>>('BACKGROUND_LEVEL', {
  providedIn: 'root',
  factory: () => inject(SpacedReviewFacade).backgroundLevelNumber,
});
