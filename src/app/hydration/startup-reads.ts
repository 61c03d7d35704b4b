import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { defer, filter, finalize, Observable, take } from 'rxjs';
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
 * Reads the stored rows that a hydration chain's steps will ask for as soon as the chain starts (and, at start-up,
 * while the first address's page code loads), side by side, so that each step waits for its row instead of
 * starting the read after the steps before it. Only rows whose slice is not loaded are read, with the keys the
 * store or the rows read before them give; a step that finds no read for its key reads itself. What the chain
 * did not take is dropped when it ends.
 */
@Injectable({ providedIn: 'root' })
export class StartupReads {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly storage = inject(StoreStorageService);
  private readonly router = inject(Router);

  around<T>(rows: ChainRows, chain$: Observable<T>): Observable<T> {
    return defer(() => {
      const reads = this.begun(rows);
      return chain$.pipe(finalize(() => this.end(reads)));
    });
  }

  /**
   * At start-up, before the first navigation: the first guarded address's page code loads before its chain runs,
   * so its rows are read meanwhile. What the first navigation leaves untaken is dropped when it is over.
   */
  readAheadOfFirstNavigation(): void {
    const reads = this.begun('all');
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped,
        ),
        take(1),
      )
      .subscribe(() => this.end(reads));
  }

  private begun(rows: ChainRows): ChainReads {
    const reads: ChainReads = { started: new Set(), ended: false };
    try {
      this.begin(rows, reads);
    } catch (error) {
      // Without reads ahead every step reads its own row, as it would anyway.
      console.error('Reading the stored rows ahead failed', error);
    }
    return reads;
  }

  private end(reads: ChainReads): void {
    reads.ended = true;
    this.storage.dropReadsAhead(reads.started);
  }

  private begin(rows: ChainRows, reads: ChainReads): void {
    const start = <T>(read: () => Promise<T>): Promise<T> | undefined => {
      if (reads.ended) return undefined;
      const pending = read();
      reads.started.add(pending);
      return pending;
    };
    let currentUserId: Promise<string | undefined>;
    if (this.now(selectHydrationState).hasCurrentUserData) {
      currentUserId = Promise.resolve(this.now(getCurrentUserData)?.userId);
    } else {
      const currentUser = this.storage.readAheadCurrentUser();
      reads.started.add(currentUser.read);
      currentUserId = currentUser.userId;
    }
    void currentUserId
      .then((userId) => {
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

  /** The selector's value at this moment (the store gives it at once); a selector that fails throws here. */
  private now<R>(selector: (state: AppState) => R): R {
    let value!: R;
    let failure: unknown;
    this.store
      .select(selector)
      .pipe(take(1))
      .subscribe({ next: (current) => (value = current), error: (error: unknown) => (failure = error) });
    if (failure !== undefined) throw failure;
    return value;
  }
}
