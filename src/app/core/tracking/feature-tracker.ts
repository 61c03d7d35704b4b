import { inject, Injectable } from '@angular/core';
import { interval } from 'rxjs';
import { serviceBases } from 'src/environments/environment';
import { RequestService } from '../api/request.service';
import { urlPath } from '../api/url-path';
import { APP_VERSION } from '../native/app-version';
import { NetworkConnectionService } from '../network/network-connection.service';
import { UserDataService } from '../user-data/user-data.service';
import { deviceDescription } from './device-description';
import { DEVICE_FACTS } from './device-facts';

export interface FeatureTrackingRecord {
  featureId: number;
  userId: string;
  nativeLocale: string;
  targetLocale: string;
  appVersion?: string;
  device: string;
  dateTime: string;
}

/** Records which features the learner uses and uploads the records every five minutes. */
@Injectable({ providedIn: 'root' })
export class FeatureTracker {
  static readonly MIN = 60000;
  static readonly NUM_MIN = 5;
  static readonly FEATURE_TRACKING_KEY = 'FeatureTrackingTable';

  private readonly request = inject(RequestService);
  private readonly network = inject(NetworkConnectionService);
  private readonly userData = inject(UserDataService);
  private readonly appVersionPlugin = inject(APP_VERSION);
  private readonly deviceFacts = inject(DEVICE_FACTS);
  private appVersion?: string;
  private device = deviceDescription({}, navigator);
  private uploading = false;

  constructor() {
    this.appVersionPlugin.getVersionNumber().then(
      (version) => (this.appVersion = version),
      () => undefined,
    );
    this.deviceFacts().then(
      (facts) => (this.device = deviceDescription(facts, navigator)),
      () => undefined,
    );
    interval(FeatureTracker.NUM_MIN * FeatureTracker.MIN).subscribe(() => this.uploadData());
  }

  trackFeature(featureId: number): void {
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
          appVersion: this.appVersion,
          device: this.device,
          dateTime: new Date().toString(),
        };
        this.cacheTable([...this.readTable(), record]);
      },
      error: () => undefined,
    });
  }

  /** Sends the table; the records sent leave it only once the upload has succeeded. */
  uploadData(): void {
    if (this.uploading || !this.network.isOnWifiOrCellWithCellEnabled()) return;
    const records = this.readTable();
    if (records.length === 0) return;
    this.uploading = true;
    const url = urlPath(serviceBases.languageApiTestUrl, 'lmedia', 'v1', 'track', 'items');
    this.request.postWithHeaders(url, records).subscribe({
      next: () => {
        this.cacheTable(this.readTable().slice(records.length));
        this.uploading = false;
      },
      error: () => (this.uploading = false),
    });
  }

  cacheTable(records: FeatureTrackingRecord[]): void {
    localStorage.setItem(FeatureTracker.FEATURE_TRACKING_KEY, JSON.stringify(records));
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
