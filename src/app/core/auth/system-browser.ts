import { Observable } from 'rxjs';

/** The system browser of the device, and the addresses the system hands back to the app. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
  abstract close(): Promise<void>;
  /** Addresses opened in the app by the system, such as the sign-in redirect. */
  abstract readonly appUrls$: Observable<string>;
  /** The page opened in the browser has loaded (after any redirects). */
  abstract readonly pageLoaded$: Observable<void>;
  /** The learner closed the browser. */
  abstract readonly closed$: Observable<void>;
}
