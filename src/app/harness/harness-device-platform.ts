import { Injectable } from '@angular/core';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';

/**
 * Tells the screens below the harness's device route that they run on an Android device, so the
 * browser can reach the rows only a device shows; the services above keep the browser build's view.
 */
@Injectable()
export class HarnessDevicePlatform extends AppPlatformService {
  override isDeviceBuild(): boolean {
    return true;
  }

  override isIosDevice(): boolean {
    return false;
  }

  override isAndroidDevice(): boolean {
    return true;
  }
}
