import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { buildEnvironment } from 'src/environments/build';
import { maskTokens } from '../core/logger/mask-tokens';
import { logoutMetaReducer } from './reducers/logout.meta-reducer';
import { rootReducers } from './reducers/root-reducers';
import { selectorReleaseMetaReducer } from './reducers/selector-release.meta-reducer';

/**
 * The store with its seven slices behind the logout reset. The history inspector keeps the last
 * 25 states, with tokens masked, and is left out of production builds.
 */
export function provideAppStore(production: boolean = buildEnvironment.production): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideStore(rootReducers, { metaReducers: [selectorReleaseMetaReducer, logoutMetaReducer] }),
    ...(production
      ? []
      : [
          provideStoreDevtools({
            maxAge: 25,
            actionSanitizer: (action) => maskTokens(action),
            stateSanitizer: (state) => maskTokens(state),
          }),
        ]),
  ]);
}
