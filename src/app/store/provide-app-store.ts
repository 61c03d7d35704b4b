import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideStore } from '@ngrx/store';
import { buildEnvironment } from 'src/environments/build';
import { logoutMetaReducer } from './reducers/logout.meta-reducer';
import { rootReducers } from './reducers/root-reducers';
import { selectorReleaseMetaReducer } from './reducers/selector-release.meta-reducer';
import { storeDevtools } from './store-devtools';

/**
 * The store with its seven slices behind the logout reset, and the history inspector of development
 * builds (production builds do not even contain its code).
 */
export function provideAppStore(production: boolean = buildEnvironment.production): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideStore(rootReducers, { metaReducers: [selectorReleaseMetaReducer, logoutMetaReducer] }),
    ...(production ? [] : storeDevtools()),
  ]);
}
