/*
 * Lists the effect classes and registers them in a single provideEffects call, which creates them
 * and subscribes to their effect fields. A new class has to be added to the list for this call to
 * start its effects.
 */
import { EnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { ConceptProgressEffects } from './concept-progress.effects';
import { CoreDataEffects } from './core-data.effects';
import { CourseDataEffects } from './course-data.effects';
import { DeviceDataEffects } from './device-data.effects';
import { LogoutEffects } from './logout.effects';
import { MediaPathsEffects } from './media-paths.effects';
import { QuestionProgressEffects } from './question-progress.effects';
import { UserDataEffects } from './user-data.effects';
import { UserProgressEffects } from './user-progress.effects';

/** The store's effect classes in the order they are registered. */
export const APP_EFFECT_CLASSES = [
  UserDataEffects,
  CoreDataEffects,
  DeviceDataEffects,
  CourseDataEffects,
  MediaPathsEffects,
  UserProgressEffects,
  ConceptProgressEffects,
  QuestionProgressEffects,
  LogoutEffects,
];

/** The store's effect classes, registered once at the root. */
export function provideAppEffects(): EnvironmentProviders {
  // Spread because provideEffects takes the classes as separate arguments; they are started in
  // list order.
  return provideEffects(...APP_EFFECT_CLASSES);
}
