import { inject, Injectable } from '@angular/core';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { LocalBrowserService } from 'src/app/core/storage/local-browser.service';
import { LocalMobileService } from 'src/app/core/storage/local-mobile.service';
import { fileNameOf } from 'src/app/core/storage/storage-path';
import { StoredDataQuarantine } from 'src/app/core/storage/stored-data-quarantine';
import type { OutboxRow } from './outbox-row';

const DEVICE_DIRECTORY = 'outbox/';
/** Files of a learner's outbox directory that are no row: a write cut short, a damaged row kept aside. */
const NOT_A_ROW = /\./;

/** Where the outbox rows are kept: each row whole, under its learner and id. */
@Injectable({ providedIn: 'root', useFactory: () => inject(PlatformOutboxRows) })
export abstract class OutboxRows {
  abstract put(row: OutboxRow): Promise<void>;
  abstract remove(row: OutboxRow): Promise<void>;
  /** The learner's rows; one whose text does not parse is kept aside (the learner is told) and left out. */
  abstract all(userId: string): Promise<OutboxRow[]>;
}

/** A table of the browser database in the browser build, a file per row under outbox/userId/ on a device. */
@Injectable({ providedIn: 'root' })
export class PlatformOutboxRows extends OutboxRows {
  private readonly platform = inject(AppPlatformService);
  private readonly browser = inject(LocalBrowserService);
  private readonly mobile = inject(LocalMobileService);
  private readonly quarantine = inject(StoredDataQuarantine);

  async put(row: OutboxRow): Promise<void> {
    if (this.platform.isDeviceBuild()) {
      await this.mobile.writeFile(fileNameOf(row.userId, row.id), row, DEVICE_DIRECTORY);
    } else {
      await this.browser.putOutboxRow(row.userId, row.id, row);
    }
  }

  async remove(row: OutboxRow): Promise<void> {
    if (this.platform.isDeviceBuild()) {
      await this.mobile.deleteFile(fileNameOf(row.userId, row.id), DEVICE_DIRECTORY);
    } else {
      await this.browser.deleteOutboxRow(row.userId, row.id);
    }
  }

  async all(userId: string): Promise<OutboxRow[]> {
    if (!this.platform.isDeviceBuild()) return this.browser.getOutboxRows<OutboxRow>(userId);
    const exists = await this.mobile.checkForDirectory(fileNameOf(userId), DEVICE_DIRECTORY).then(
      () => true,
      () => false,
    );
    if (!exists) return [];
    const directory = `${DEVICE_DIRECTORY}${fileNameOf(userId)}/`;
    const rows: OutboxRow[] = [];
    for (const file of await this.mobile.getAllFilesInDirectory(directory)) {
      if (NOT_A_ROW.test(file.name)) continue;
      try {
        const row = await this.mobile.getObjectFromFile<OutboxRow>(file.name, directory);
        if (row) rows.push(row);
      } catch (error) {
        if (!(error instanceof SyntaxError)) throw error;
        this.quarantine.note('outbox', `${userId}/${file.name}`, await this.mobile.keepAside(file.name, directory));
      }
    }
    return rows;
  }
}
