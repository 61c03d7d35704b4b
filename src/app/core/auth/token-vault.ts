import { inject, Injectable } from '@angular/core';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { BrowserTokenVault } from './browser-token-vault';
import { DeviceTokenVault } from './device-token-vault';
import { AppPlatformService } from '../native/app-platform.service';

/**
 * Keeps the tokens of the stored current-user record out of the clear. `seal` gives the record to
 * store; `open` turns a stored record back into one with usable tokens (empty ones when they cannot
 * be recovered, which reads as signed out).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(AppPlatformService).isDeviceBuild() ? inject(DeviceTokenVault) : inject(BrowserTokenVault)),
})
export abstract class TokenVault {
  abstract seal(user: CurrentUserData): Promise<CurrentUserData>;
  abstract open(stored: CurrentUserData): Promise<CurrentUserData>;
}
