import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, catchError, firstValueFrom, map, Observable, of, Subject } from 'rxjs';
import { askInBasicModal } from 'src/app/core/basic-modal/ask-in-basic-modal';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { coalescedWrites } from 'src/app/core/storage/coalesced-writes';
import type { UserContentService } from 'src/app/hydration/user-content-services';
import { clearFavoritesData, FavoriteItemToRemove } from 'src/app/store/actions/favorites-data.actions';
import { freshConceptProgress } from 'src/app/store/models/concept-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { selectCourseConceptProgressEntries } from 'src/app/store/selectors/progress/progress.selectors';
import { selectConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import {
  addition,
  conceptsRemoval,
  conceptStarFlags,
  conceptStarToggle,
  ConceptEntryOf,
  favoritesResourceIds,
  favoriteToggle,
  FavoritesChange,
  isFavoritesDataEmpty,
  PROGRESS_TYPES,
  removal,
  studyListClearing,
  v2FavoritesMigration,
} from './favorites.rules';

const CLEAR_FAVORITES_BODY =
  'When you clear your favorites you can not undo. Are you sure you want to clear your favorites?';

interface Derived {
  record: FavoritesTask | null;
  flags: Record<string, true>;
  resourceIds: Record<string, true>;
  empty: boolean;
}

function isStoredRecord(stored: unknown): stored is FavoritesTask {
  return !!stored && typeof stored === 'object' && 'id' in stored && !!stored.id;
}

/**
 * The learner's stars of the current target locale. The record is saved after each change made here
 * and after taking the backend's record; loading and resetting it save nothing, so the stored copy
 * keeps the time of the last real change. Nothing is saved over a stored record that was not read:
 * after a failed read, the changes stay in memory until a read succeeds or the backend's record is taken.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesService implements UserContentService {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly storage = inject(StoreStorageService);
  private readonly overlays = inject(OverlayControllers);

  readonly progressTypes = PROGRESS_TYPES;

  private readonly record$ = new BehaviorSubject<FavoritesTask | null>(null);
  /** The current record, null until the first `init`; a new object after every change. */
  readonly favoritesData$: Observable<FavoritesTask | null> = this.record$.asObservable();

  private readonly updated$ = new Subject<boolean>();
  /** Fires true after each concept star toggle. */
  readonly isFavoritesUpdated: Observable<boolean> = this.updated$.asObservable();

  private derived: Derived = { record: null, flags: {}, resourceIds: {}, empty: true };
  private loads = 0;
  private loading: Promise<unknown> = Promise.resolve();
  /** The learner and target locale whose record in memory was read (or taken from the backend): only it is saved. */
  private readOwner?: string;
  /** Each change's learner and target locale; the writes are merged, one in flight and one due. */
  private readonly saves = new Subject<string>();

  constructor() {
    coalescedWrites(this.saves, { write: (owners) => this.write(owners[owners.length - 1]) }).subscribe();
  }

  get favoritesData(): FavoritesTask | null {
    return this.record$.value;
  }

  get favoritesResourceIds(): Record<string, true> {
    return this.derive().resourceIds;
  }

  get isFavoritesDataEmpty(): boolean {
    return this.derive().empty;
  }

  /**
   * Loads the stored record of the current learner and target locale. Without a target locale there
   * is nothing to read and the record starts new; a failed read is logged and gives false.
   */
  init(): Promise<boolean> {
    const loading = this.load();
    this.loading = loading;
    return loading;
  }

  /** Settles once the last load asked for has (the stars of the learner then in the store are in). */
  async whenLoaded(): Promise<void> {
    await this.loading;
  }

  private async load(): Promise<boolean> {
    const load = ++this.loads;
    const { userId, currentTargetLocale } = currentValue(this.store, selectUserData);
    if (!userId || !currentTargetLocale) {
      this.record$.next(new FavoritesTask());
      return true;
    }
    const owner = this.owner();
    try {
      const stored = await firstValueFrom(this.storage.getFavoritesDataLocalObject<FavoritesTask>());
      if (load === this.loads) {
        this.readOwner = owner;
        this.record$.next(isStoredRecord(stored) ? stored : new FavoritesTask());
      }
      return true;
    } catch (error) {
      console.error('Could not read favorites data', error);
      if (load === this.loads && (!this.record$.value || this.readOwner !== owner)) {
        this.record$.next(new FavoritesTask());
      }
      return false;
    }
  }

  /** Takes a record from elsewhere (the backend's newer one) and saves it. */
  setFavoritesData(record: FavoritesTask): void {
    this.loads++;
    this.readOwner = this.owner();
    this.record$.next(record);
    this.save();
  }

  isFavorite(id: number): boolean {
    return this.derive().flags[id] === true;
  }

  toggleIsFavorite(conceptId: number, type: string): void {
    this.change((record) => conceptStarToggle(record, conceptId, type, this.entryOf, Date.now()));
    this.updated$.next(true);
  }

  toggleFavorite(id: number, type: string): void {
    this.change((record) => favoriteToggle(record, id, type));
  }

  addConceptIdToFavorites(id: number, type: string): void {
    this.change((record) => addition(record, id, type));
  }

  removeConceptIdFromFavorites(id: number, type: string): void {
    this.change((record) => removal(record, id, type));
  }

  clearStudyListFavorites(items: readonly FavoriteItemToRemove[]): void {
    this.change((record) => studyListClearing(record, items, this.entryOf, Date.now()));
  }

  removeConceptsFromFavorites(items: readonly FavoriteItemToRemove[]): void {
    this.change((record) => conceptsRemoval(record, items));
  }

  addFavoritesFromV2(): void {
    const entries = currentValue(this.store, selectCourseConceptProgressEntries);
    this.change((record) => v2FavoritesMigration(record, entries, Date.now()));
  }

  /** A new, empty record, unsaved: the caller dispatches the returned action. */
  clearFavoritesData() {
    this.loads++;
    this.readOwner = undefined;
    this.record$.next(new FavoritesTask());
    return clearFavoritesData();
  }

  /** Asks, and on "YES" unstars the study list's starred items; resolves once the modal is closed. */
  async displayClearFavoritesModal(studyList: readonly FavoriteItemToRemove[]): Promise<void> {
    const question = new BasicModalData('CLEAR FAVORITES', 'YES', CLEAR_FAVORITES_BODY, undefined, 'NO');
    if (await askInBasicModal(this.overlays, question, { backdropDismiss: true })) {
      this.clearStudyListFavorites(studyList);
    }
  }

  private readonly entryOf: ConceptEntryOf = (conceptId, type) =>
    currentValue(this.store, selectConceptProgress)[conceptId] ??
    freshConceptProgress(type, conceptId, currentValue(this.store, selectUserData));

  private change(make: (record: FavoritesTask) => FavoritesChange): void {
    const base = this.record$.value ?? new FavoritesTask();
    const { before, record, after } = make(base);
    for (const action of before) this.store.dispatch(action);
    if (record !== base) {
      this.record$.next(record);
      this.save();
    }
    for (const action of after) this.store.dispatch(action);
  }

  private save(): void {
    this.saves.next(this.owner());
  }

  /**
   * Stores the record as it is when the write starts. The storage service stamps the copy it is
   * given; the record in memory takes that stamp once the write succeeded. A change made before the
   * learner or target locale changed is not written, since it would land under the new one.
   */
  private write(owner: string): Observable<boolean> {
    const record = this.record$.value;
    if (!record || owner !== this.owner()) return of(false);
    if (owner !== this.readOwner) {
      console.error('Favorites data not saved: the stored record has not been read');
      return of(false);
    }
    const copy = structuredClone(record);
    return this.storage.updateFavoritesLocalObject(copy).pipe(
      map(() => {
        const current = this.record$.value;
        if (current && owner === this.owner() && copy.updatedTimestamp > current.updatedTimestamp) {
          this.record$.next({ ...current, updatedTimestamp: copy.updatedTimestamp });
        }
        return true;
      }),
      catchError((error: unknown) => {
        console.error('Could not save favorites data: \n', error);
        return of(false);
      }),
    );
  }

  private owner(): string {
    const { userId, currentTargetLocale } = currentValue(this.store, selectUserData);
    return `${userId}/${currentTargetLocale}`;
  }

  private derive(): Derived {
    const record = this.record$.value;
    if (this.derived.record !== record) {
      this.derived = record
        ? {
            record,
            flags: conceptStarFlags(record),
            resourceIds: favoritesResourceIds(record),
            empty: isFavoritesDataEmpty(record),
          }
        : { record, flags: {}, resourceIds: {}, empty: true };
    }
    return this.derived;
  }
}
