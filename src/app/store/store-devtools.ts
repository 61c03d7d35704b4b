import { EnvironmentProviders } from '@angular/core';

/** Production builds carry no store history inspector; development builds replace this file. */
export function storeDevtools(): EnvironmentProviders[] {
  return [];
}
