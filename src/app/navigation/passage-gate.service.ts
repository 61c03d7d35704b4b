import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { UserDataService } from '../core/user-data/user-data.service';

/** Whether the passages entry points are offered: to nobody; the passages stay reachable by address. */
@Injectable({ providedIn: 'root' })
export class PassageGateService {
  private readonly injector = inject(Injector);

  getPassages(): Observable<boolean> {
    return defer(() => this.injector.get(UserDataService).getUserDataObject()).pipe(map(() => false));
  }
}
