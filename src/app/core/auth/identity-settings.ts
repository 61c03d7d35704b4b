import { inject, InjectionToken } from '@angular/core';
import { environment, serviceBases } from 'src/environments/environment';
import { AppPlatformService } from '../native/app-platform.service';
import { IdentitySettings } from './identity-addresses';

/** The device's own loopback address on the page's port, which the system browser hands back to the app. */
function deviceRedirectUri(pagePort: string): string {
  return `http://localhost:${pagePort || '8100'}/`;
}

export const IDENTITY_SETTINGS = new InjectionToken<IdentitySettings>('IDENTITY_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    identityUrl: serviceBases.identityUrl,
    issuer: serviceBases.identityUrl,
    signInHostUrl: serviceBases.signInHostUrl,
    clientId: environment.clientId,
    redirectUri: inject(AppPlatformService).isDeviceBuild()
      ? deviceRedirectUri(window.location.port)
      : `${window.location.origin}/`,
  }),
});
