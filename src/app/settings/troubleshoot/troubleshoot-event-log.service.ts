import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { RequestService } from 'src/app/core/api/request.service';
import { urlPath } from 'src/app/core/api/url-path';
import { buildEventLogRecord } from 'src/app/core/tracking/event-log-record';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { environment } from 'src/environments/environment';
import { TroubleshootLogData } from './troubleshoot-log-data';

/** Sends troubleshooting events to the backend's event log; nobody waits for them, and a failure is dropped. */
@Injectable({ providedIn: 'root' })
export class TroubleshootEventLog {
  private readonly store = inject(Store);
  private readonly request = inject(RequestService);

  logTroubleshootData(data: TroubleshootLogData): void {
    this.store
      .select(selectUserData)
      .pipe(take(1))
      .subscribe((user) => {
        const record = buildEventLogRecord('troubleshoot', user, data, new Date());
        // The base is read now: the About screen's switch may have moved it.
        this.request
          .postWithHeaders(urlPath(environment.baseUrl, 'log', 'lumevo', 'event'), record)
          .subscribe({ error: () => undefined });
      });
  }
}
