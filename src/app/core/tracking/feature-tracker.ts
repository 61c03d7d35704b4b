/*
 * Keeps a table of feature uses in localStorage and posts the signed-in learner's share of it on a
 * timer. Tracking appends at the end of the table, and a successful upload cuts the same number of
 * that learner's records from the front, so the two can overlap without losing a record. The table
 * is read afresh before each change.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { interval, take } from 'rxjs';
import { selectCurrentUserId } from 'src/app/store/selectors/device-data.selectors';
import { serviceBases } from 'src/environments/environment';
import { RequestService } from '../api/request.service';
import { urlPath } from '../api/url-path';
import { NetworkConnectionService } from '../network/network-connection.service';
import { UserDataService } from '../user-data/user-data.service';
import { DeviceStamps } from './device-stamps';

export interface FeatureTrackingRecord {
  featureId: number;
  userId: string;
  nativeLocale: string;
  targetLocale: string;
  appVersion?: string;
  device: string;
  dateTime: string;
}

/** The table without the first `count` records of one learner: those an upload carried. */
function withoutFirstOf(table: FeatureTrackingRecord[], userId: string, count: number): FeatureTrackingRecord[] {
  // The countdown moves only on the learner's own records, because && skips it for others. With
  // A1, B1, A2, A3 and a count of 2 for A, the result is B1, A3.
  let left = count;
  return table.filter((record) => !(record.userId === userId && left-- > 0));
}

/** Records which features the learner uses and uploads the records every five minutes. */
@Injectable({ providedIn: 'root' })
export class FeatureTracker {
  static readonly MIN = 60000;
  static readonly NUM_MIN = 5;
  static readonly FEATURE_TRACKING_KEY = 'FeatureTrackingTable';

  private readonly request = inject(RequestService);
  private readonly store = inject(Store);
  private readonly network = inject(NetworkConnectionService);
  private readonly userData = inject(UserDataService);
  private readonly stamps = inject(DeviceStamps);
  private uploading = false;

  constructor() {
    // 5 × 60000 gives 300000 ms. The first tick comes after a full period, so construction itself
    // sends nothing.
    interval(FeatureTracker.NUM_MIN * FeatureTracker.MIN).subscribe(() => this.uploadData());
  }

  trackFeature(featureId: number): void {
    // An id of 0 is refused too, as it is falsy.
    if (!featureId) {
      console.warn('No feature id given. Given id:', featureId);
      return;
    }
    this.userData.getUserDataObject().subscribe({
      next: (user) => {
        const record: FeatureTrackingRecord = {
          featureId,
          userId: user.userId,
          nativeLocale: user.currentNativeLocale,
          targetLocale: user.currentTargetLocale,
          appVersion: this.stamps.appVersion,
          device: this.stamps.device,
          dateTime: new Date().toString(),
        };
        this.cacheTable([...this.readTable(), record]);
      },
      // Without a user id or refresh token the lookup fails, and the use goes unrecorded without
      // disturbing the caller.
      error: () => undefined,
    });
  }

  /**
   * Sends the signed-in learner's records; they leave the table only once the upload has succeeded.
   * Records of another learner wait for that learner, since the service takes only the caller's own.
   */
  uploadData(): void {
    // A post still running at the next tick would otherwise be followed by a second one carrying
    // the same records.
    if (this.uploading || !this.network.isOnWifiOrCellWithCellEnabled()) return;
    const userId = this.signedInUserId();
    const records = this.readTable().filter((record) => record.userId === userId);
    if (!userId || records.length === 0) return;
    this.uploading = true;
    const url = urlPath(serviceBases.languageApiTestUrl, 'lmedia', 'v1', 'track', 'items');
    this.request.postWithHeaders(url, records).subscribe({
      next: () => {
        // Read again, since uses may have been tracked during the post: 3 sent and 2 added leave
        // 2.
        this.cacheTable(withoutFirstOf(this.readTable(), userId, records.length));
        this.uploading = false;
      },
      error: () => (this.uploading = false),
    });
  }

  cacheTable(records: FeatureTrackingRecord[]): void {
    localStorage.setItem(FeatureTracker.FEATURE_TRACKING_KEY, JSON.stringify(records));
  }

  private signedInUserId(): string {
    let userId = '';
    // The store emits its current state on subscription, so the id is set before the return.
    this.store
      .select(selectCurrentUserId)
      .pipe(take(1))
      .subscribe((id) => (userId = id));
    return userId;
  }

  private readTable(): FeatureTrackingRecord[] {
    try {
      const table: unknown = JSON.parse(localStorage.getItem(FeatureTracker.FEATURE_TRACKING_KEY) || '[]');
      return Array.isArray(table) ? table : [];
    } catch {
      return [];
    }
  }
}
