import { inject, InjectionToken } from '@angular/core';
import { environment, serviceBases } from 'src/environments/environment';
import { AppPlatformService } from '../native/app-platform.service';
import { IdentitySettings } from './identity-addresses';

/** The app's private-use scheme (RFC 8252): the system opens the app with it, and its URL handler takes the code. */
export const DEVICE_REDIRECT_URI = 'com.lumevo.app:/oauth2redirect';

export const IDENTITY_SETTINGS = new InjectionToken<IdentitySettings>('IDENTITY_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    identityUrl: serviceBases.identityUrl,
    issuer: serviceBases.identityUrl,
    signInHostUrl: serviceBases.signInHostUrl,
    clientId: environment.clientId,
    redirectUri: inject(AppPlatformService).isDeviceBuild() ? DEVICE_REDIRECT_URI : `${window.location.origin}/`,
  }),
});
