import { Injectable } from '@angular/core';
import type { OutboxRow } from '../outbox-row';
import { OutboxRows } from '../outbox-rows';

/** Outbox rows kept in memory, for tests of what writes ahead; `rows` is what a device would hold. */
@Injectable()
export class MemoryOutboxRows extends OutboxRows {
  readonly rows = new Map<string, OutboxRow>();

  async put(row: OutboxRow): Promise<void> {
    this.rows.set(`${row.userId}/${row.id}`, structuredClone(row));
  }

  async remove(row: OutboxRow): Promise<void> {
    this.rows.delete(`${row.userId}/${row.id}`);
  }

  async all(userId: string): Promise<OutboxRow[]> {
    return [...this.rows.values()].filter((row) => row.userId === userId).map((row) => structuredClone(row));
  }
}

/** The providers that keep the outbox in memory. */
export const provideMemoryOutbox = () => [MemoryOutboxRows, { provide: OutboxRows, useExisting: MemoryOutboxRows }];
