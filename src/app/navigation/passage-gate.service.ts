import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { UserDataService } from '../core/user-data/user-data.service';
import { PassageTableOfContents } from './passage-table-of-contents';

/**
 * Whether the passages entry points are offered: a table of contents would open them, and nobody gets one; the
 * passages stay reachable by address.
 */
@Injectable({ providedIn: 'root' })
export class PassageGateService {
  private readonly injector = inject(Injector);

  getPassages(): Observable<PassageTableOfContents | false> {
    return defer(() => this.injector.get(UserDataService).getUserDataObject()).pipe(map(() => false as const));
  }
}
