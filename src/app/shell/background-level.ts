import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/**
 * The style class of the page background ("level-" and the learner's level modulo 10). Until the
 * level stream of the spaced review is provided here, the first level's background stays.
 */
export const BACKGROUND_LEVEL = new InjectionToken<Observable<string>>('BACKGROUND_LEVEL', {
  providedIn: 'root',
  factory: () => of('level-1'),
});
