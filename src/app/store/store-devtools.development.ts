import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { maskTokens } from './mask-tokens';

/** The store history inspector: the last 25 states, with tokens masked. */
export function storeDevtools(): EnvironmentProviders[] {
  return [
    provideStoreDevtools({
      maxAge: 25,
      actionSanitizer: (action) => maskTokens(action),
      stateSanitizer: (state) => maskTokens(state),
    }),
  ];
}
