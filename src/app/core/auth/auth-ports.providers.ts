/*
 * Binds the sign-in abstractions to concrete classes for dependency injection, with the token
 * vault picked by build kind when it is first requested.
 */
import { inject, Provider } from '@angular/core';
import { AppPlatformService } from '../native/app-platform.service';
import { BrowserTokenVault } from './browser-token-vault';
import { CapacitorSystemBrowser } from './capacitor-system-browser';
import { DeviceTokenVault } from './device-token-vault';
import { InMemorySecureStorage } from './in-memory-secure-storage';
import { SecureStorage } from './secure-storage';
import { SystemBrowser } from './system-browser';
import { TokenVault } from './token-vault';

/** The implementations behind the sign-in ports: the device's keystore for tokens there, Web Crypto in the browser. */
export function provideAuthPorts(): Provider[] {
  return [
    { provide: SystemBrowser, useClass: CapacitorSystemBrowser },
    { provide: SecureStorage, useClass: InMemorySecureStorage },
    {
      provide: TokenVault,
      // A factory defers the choice until an injection context is active, which inject() requires;
      // the vault of the other build is not requested here.
      useFactory: () =>
        inject(AppPlatformService).isDeviceBuild() ? inject(DeviceTokenVault) : inject(BrowserTokenVault),
    },
  ];
}
