import { Subject } from 'rxjs';
import { SystemBrowser } from './system-browser';

/** A system browser for tests: records what was opened and lets the test play the system's events. */
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  closeCount = 0;
  private readonly appUrls = new Subject<string>();
  private readonly closed = new Subject<void>();
  private readonly pageLoaded = new Subject<void>();
  readonly appUrls$ = this.appUrls.asObservable();
  readonly pageLoaded$ = this.pageLoaded.asObservable();
  readonly closed$ = this.closed.asObservable();

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  async close(): Promise<void> {
    this.closeCount++;
  }

  handBack(url: string): void {
    this.appUrls.next(url);
  }

  pageLoads(): void {
    this.pageLoaded.next();
  }

  learnerCloses(): void {
    this.closed.next();
  }
}
