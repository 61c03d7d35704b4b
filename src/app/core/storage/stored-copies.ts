import { Injectable } from '@angular/core';

/**
 * The objects that are, unchanged, what a stored row holds: read from storage, or copied from such
 * an object. Store records are never changed in place, so a slice that is one of them needs no write.
 */
@Injectable({ providedIn: 'root' })
export class StoredCopies {
  private readonly asStored = new WeakSet<object>();

  note<T>(value: T): T {
    if (typeof value === 'object' && value !== null) this.asStored.add(value);
    return value;
  }

  /** Notes the copy when its original is as stored. */
  noteCopy<T>(copy: T, original: unknown): T {
    return this.isAsStored(original) ? this.note(copy) : copy;
  }

  isAsStored(value: unknown): boolean {
    return typeof value === 'object' && value !== null && this.asStored.has(value);
  }
}
