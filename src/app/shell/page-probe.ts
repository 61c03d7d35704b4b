import type { EnvironmentProviders } from '@angular/core';

/** Root providers a build may add to look into the running app; the benchmark build adds its probe here. */
export const pageProbe: EnvironmentProviders[] = [];
