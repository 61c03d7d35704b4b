import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, finalize, Observable, take } from 'rxjs';
import { StoreStorageService } from '../core/storage/store-storage.service';
import { AppState } from '../store/reducers/app-state';
import { selectUserData } from '../store/selectors/current-user-data.selectors';
import { getCurrentUserData } from '../store/selectors/device-data.selectors';
import { selectHydrationState } from '../store/selectors/hydration.selectors';
import { selectMediaPathsData } from '../store/selectors/media-paths-data.selectors';

/** The rows a chain's steps read: the two user records, or those and the pair's progress, course and media paths. */
export type ChainRows = 'user' | 'all';

interface ChainReads {
  started: Set<Promise<unknown>>;
  ended: boolean;
}

/**
 * Reads the stored rows that a hydration chain's steps will ask for as soon as the chain starts,
 * side by side, so that each step waits for its row instead of starting the read after the steps
 * before it. Only rows whose slice is not loaded are read, with the keys the store or the rows read
 * before them give; a step that finds no read for its key reads itself. What the chain did not take
 * is dropped when it ends.
 */
@Injectable({ providedIn: 'root' })
export class StartupReads {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly storage = inject(StoreStorageService);

  around<T>(rows: ChainRows, chain$: Observable<T>): Observable<T> {
    return defer(() => {
      const reads: ChainReads = { started: new Set(), ended: false };
      try {
        this.begin(rows, reads);
      } catch (error) {
        // Without reads ahead every step reads its own row, as it would anyway.
        console.error('Reading the stored rows ahead failed', error);
      }
      return chain$.pipe(
        finalize(() => {
          reads.ended = true;
          this.storage.dropReadsAhead(reads.started);
        }),
      );
    });
  }

  private begin(rows: ChainRows, reads: ChainReads): void {
    const start = <T>(read: () => Promise<T>): Promise<T> | undefined => {
      if (reads.ended) return undefined;
      const pending = read();
      reads.started.add(pending);
      return pending;
    };
    const currentUser = this.now(selectHydrationState).hasCurrentUserData
      ? Promise.resolve(this.now(getCurrentUserData))
      : start(() => this.storage.readAheadCurrentUser());
    void currentUser
      ?.then((stored) => {
        const userId = stored ? stored.userId : undefined;
        if (!userId) return undefined;
        const user = this.now(selectHydrationState).hasUserDataHydrated
          ? Promise.resolve(this.now(selectUserData))
          : start(() => this.storage.readAheadUser(userId));
        return rows === 'all' ? user?.then((record) => this.beginPairRows(record, start)) : undefined;
      })
      .catch(() => undefined);
  }

  private beginPairRows(
    user: { userId?: string; currentLanguagePair?: string; currentTargetLocale?: string },
    start: (read: () => Promise<unknown>) => unknown,
  ): void {
    const flags = this.now(selectHydrationState);
    const { userId, currentLanguagePair: pair, currentTargetLocale: locale } = user;
    if (userId && locale && !flags.hasUserProgressDataHydrated) {
      start(() => this.storage.readAheadProgress(userId, locale));
    }
    if (!pair) return;
    if (!flags.languagePairCourseContentDownloaded) {
      start(() => this.storage.readAheadCourse(pair));
    }
    if (!this.now(selectMediaPathsData).initialLoadComplete) {
      start(() => this.storage.readAheadMediaPaths(pair));
    }
  }

  /** The selector's value at this moment: the store gives it at once. */
  private now<R>(selector: (state: AppState) => R): R {
    let value!: R;
    this.store
      .select(selector)
      .pipe(take(1))
      .subscribe((current) => (value = current));
    return value;
  }
}
