import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SystemBrowser } from 'src/app/core/auth/system-browser';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { webAddress } from 'src/app/shared/pdf-reader/web-address';

/** Opens web pages outside the app: the system browser on a device, a new window without opener in the browser. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly platform = inject(AppPlatformService);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly document = inject(DOCUMENT);

  /** Only http(s) addresses are opened; false for any other. */
  open(url: string): boolean {
    const address = webAddress(url, this.document.baseURI);
    if (address === undefined) {
      console.warn('Link not opened: not a web address', url);
      return false;
    }
    if (this.platform.isDeviceBuild()) {
      this.systemBrowser.open(address).catch((error: unknown) => console.error('The link could not be opened', error));
    } else {
      this.document.defaultView?.open(address, '_blank', 'noopener');
    }
    return true;
  }
}
