import { inject, Injectable } from '@angular/core';
import { map, Observable, take } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { UserDataService } from 'src/app/core/user-data/user-data.service';
import { MediaItem } from 'src/app/progress/media-collections/media-collection';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { MediaTimeUsage } from './media-time-usage';

function isMediaItem(reply: unknown): reply is MediaItem {
  return !!reply && typeof reply === 'object' && 'mediaItemId' in reply;
}

/** The item page's reads and its viewing-time record. */
@Injectable({ providedIn: 'root' })
export class MediaItemService {
  private readonly api = inject(ApiService);
  private readonly userData = inject(UserDataService);

  /** The item, or false when the request failed or the reply is no item. */
  getMediaItem(id: string | number): Observable<MediaItem | false> {
    return this.api.getMediaItemById<unknown>(id).pipe(
      take(1),
      map((reply) => (isMediaItem(reply) ? reply : false)),
    );
  }

  /** The learner's record, whose `currentTargetLocale` the page compares with the item's. */
  getTargetLocale(): Observable<UserDataObject> {
    return this.userData.getUserDataObject();
  }

  /** Posted at once; nobody waits for the answer and a failure is not retried. */
  sendMediaTimeUsage(record: MediaTimeUsage): void {
    this.api.sendMediaItemTimeUsage(record);
  }
}
