import { DOCUMENT, inject, Injectable } from '@angular/core';
import { filter, fromEvent, map, merge, Observable, share } from 'rxjs';
import { APP_PAUSE } from '../native/app-pause.port';

/** When the learner leaves the page: it is hidden or unloaded, or the device app is paused. */
@Injectable({ providedIn: 'root' })
export class PageVisibility {
  private readonly document = inject(DOCUMENT);
  private readonly appPause = inject(APP_PAUSE, { optional: true });

  readonly leaving$: Observable<void> = merge(
    fromEvent(this.document, 'visibilitychange').pipe(filter(() => this.isHidden())),
    fromEvent(this.document.defaultView ?? this.document, 'pagehide'),
    ...(this.appPause ? [this.appPause.paused] : []),
  ).pipe(
    map(() => undefined),
    share(),
  );

  isHidden(): boolean {
    return this.document.visibilityState === 'hidden';
  }
}
