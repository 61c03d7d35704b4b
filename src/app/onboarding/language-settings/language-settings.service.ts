import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { catchError, defaultIfEmpty, firstValueFrom, forkJoin, from, Observable, of, take } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { LocalBrowserService } from 'src/app/core/storage/local-browser.service';
import { LocalMobileService } from 'src/app/core/storage/local-mobile.service';
import { fileNameOf } from 'src/app/core/storage/storage-path';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { UserDataStateService } from 'src/app/core/user-data/user-data-state.service';
import { somethingWentWrong } from 'src/app/hydration/default-modal-request';
import { StoreHydrationService } from 'src/app/hydration/store-hydration.service';
import { acceptedRedirectUrl } from 'src/app/navigation/redirect-url';
import { PerformanceLogger } from 'src/app/navigation/performance-logger';
import { UserContentHydrationService } from 'src/app/progress/user-content-hydration.service';
import { clearCourseData } from 'src/app/store/actions/course-data.actions';
import {
  addNewLanguagePairDataToDevice,
  deleteLanguagePairDataEntry,
  deleteTargetLocaleDataEntry,
  updateTargetLocaleDataForTargetLocale,
} from 'src/app/store/actions/device-data.actions';
import { clearMediaPathsData } from 'src/app/store/actions/media-paths-data.actions';
import { setUserLanguagePair } from 'src/app/store/actions/user-data.actions';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectCoreLanguageByLocale } from 'src/app/store/selectors/core-data.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import {
  selectLanguagePairData,
  selectLanguagesInDevice,
  selectTargetLocaleData,
} from 'src/app/store/selectors/device-data.selectors';
import {
  AddLanguageRequest,
  isTargetLocaleStillUsed,
  languagePairId,
  MISSING_LOCALE_MESSAGE,
  newLanguagePairData,
  newTargetLocaleData,
  pairToReturnTo,
} from './language-pair-rules';
import { courseNotAvailable } from './language-failure';

export const ADD_LANGUAGE_TRACK = 'fromLanguageSelectSubmitToDataloadPage';

const DELETE_FAILED_BODY =
  'Something went wrong when trying to delete this language. Please make sure you are connected to internet and try restarting the app completely.';

/**
 * Where an add comes from: the settings screen starts the favourites and collections for the new pair
 * and always publishes the new user record; the onboarding screen does neither, except that it
 * publishes the record of a learner who has no target locale yet.
 */
export type AddLanguageFlow = 'settings' | 'onboarding';

/**
 * Adds a language pair to the device, switches the learner to a pair already on it, and deletes a
 * pair; each operation ends by navigating on (add, change) or by the store's change (delete), and
 * rejects with its failure.
 */
@Injectable({ providedIn: 'root' })
export class LanguageSettingsService {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly router = inject(Router);
  private readonly platform = inject(AppPlatformService);
  private readonly storage = inject(StoreStorageService);
  private readonly mobile = inject(LocalMobileService);
  private readonly browser = inject(LocalBrowserService);
  private readonly hydration = inject(StoreHydrationService);
  private readonly userContent = inject(UserContentHydrationService);
  private readonly userDataState = inject(UserDataStateService);
  private readonly performanceLogger = inject(PerformanceLogger);

  /** Adds the pair when it is new, makes it the learner's, loads it and goes to the return address or home. */
  async addLanguage({ nativeLocale, targetLocale }: AddLanguageRequest, flow: AddLanguageFlow = 'settings') {
    if (!nativeLocale || !targetLocale) throw new Error(MISSING_LOCALE_MESSAGE);
    this.performanceLogger.startPerformanceTrack(ADD_LANGUAGE_TRACK, performance.now());
    const pairId = languagePairId(nativeLocale, targetLocale);
    const [directoryReady, pair, native, target, targetLocaleData] = await firstValueFrom(
      forkJoin([
        from(this.storage.ensureMediaFileDirExistsForTargetLocale(targetLocale)),
        this.once(selectLanguagePairData({ languagePairId: pairId })),
        this.once(selectCoreLanguageByLocale({ locale: nativeLocale })),
        this.once(selectCoreLanguageByLocale({ locale: targetLocale })),
        this.once(selectTargetLocaleData({ targetLocale })),
      ]),
    );
    if (!directoryReady) throw new Error(`The media directory of ${targetLocale} could not be prepared`);
    if (!native || !target) throw new Error(`No language ${native ? targetLocale : nativeLocale} in the language list`);

    if (!pair?.id) {
      this.store.dispatch(addNewLanguagePairDataToDevice({ languagePairData: newLanguagePairData(target, native) }));
    }
    if (!targetLocaleData) {
      this.store.dispatch(updateTargetLocaleDataForTargetLocale({ targetLocale, data: newTargetLocaleData(target) }));
    }
    this.store.dispatch(setUserLanguagePair({ languagePair: pairId, nativeLocale, targetLocale }));
    const held = this.heldUserRecord();
    if (flow === 'settings') {
      this.userContent.init();
      this.publishUserRecord(held, pairId, nativeLocale, targetLocale);
    } else if (!held.currentTargetLocale) {
      this.publishUserRecord(held, pairId, nativeLocale, targetLocale);
    }
    await this.loadThenGo(
      this.hydration.hydrateAllLanguagePairSpecificData(this.router.routerState.snapshot),
      this.nextAddress('/home'),
    );
  }

  /** Makes a pair already on the device the learner's, loads it and goes to the return address or the download screen. */
  async changeLanguage({ languagePairData }: DeviceLanguageEntry): Promise<void> {
    this.makeCurrent(languagePairData);
    await this.loadExistingPairThenGo(this.nextAddress('/dataload'));
  }

  /**
   * The pair's course cannot be had: the learner is told, the pair leaves the device (it holds nothing yet),
   * and the learner goes back to the pair used before it, on the language settings, or without one to the
   * language choice, carrying `redirectUrl` on.
   */
  async leaveUnavailablePair(pairId: string, redirectUrl?: string): Promise<void> {
    const entries = await firstValueFrom(this.once(selectLanguagesInDevice));
    const unavailable = entries.find(({ languagePairData }) => languagePairData.id === pairId)?.languagePairData;
    this.store.dispatch(courseNotAvailable(unavailable?.name || pairId));
    const previous = pairToReturnTo(entries, pairId);
    this.store.dispatch(deleteLanguagePairDataEntry({ languagePair: pairId }));
    if (unavailable && !isTargetLocaleStillUsed(entries, pairId, unavailable.targetLocale)) {
      this.store.dispatch(deleteTargetLocaleDataEntry({ targetLocale: unavailable.targetLocale }));
    }
    if (previous) {
      this.makeCurrent(previous.languagePairData);
      await this.loadExistingPairThenGo('/home/settings/languages');
      return;
    }
    this.store.dispatch(clearCourseData());
    this.store.dispatch(clearMediaPathsData());
    this.store.dispatch(setUserLanguagePair({ languagePair: '', nativeLocale: '', targetLocale: '' }));
    this.publishUserRecord(this.heldUserRecord(), '', '', '');
    await this.router.navigate(['/language-onboarding'], {
      queryParams: redirectUrl ? { redirectUrl } : {},
      replaceUrl: true,
    });
  }

  /**
   * Removes the pair's course and media paths and its device record; the target locale's media and
   * record go too when no other pair has that target. A failure is shown to the learner and rejects;
   * the steps done before it stay done.
   */
  async deleteLanguage({ languagePairData }: DeviceLanguageEntry): Promise<void> {
    const { id: pairId, targetLocale } = languagePairData;
    try {
      await this.deletePairFiles(pairId);
      this.store.dispatch(deleteLanguagePairDataEntry({ languagePair: pairId }));
      this.store.dispatch(clearMediaPathsData());
      const entries = await firstValueFrom(this.once(selectLanguagesInDevice));
      if (isTargetLocaleStillUsed(entries, pairId, targetLocale)) return;
      if (this.platform.isDeviceBuild()) {
        await this.mobile.deleteDirAndContents(fileNameOf(targetLocale), 'mediaFiles/');
      }
      this.store.dispatch(deleteTargetLocaleDataEntry({ targetLocale }));
    } catch (error) {
      this.store.dispatch(somethingWentWrong(DELETE_FAILED_BODY));
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }

  private async deletePairFiles(pairId: string): Promise<void> {
    if (this.platform.isDeviceBuild()) {
      const name = fileNameOf(pairId);
      await Promise.all([this.mobile.deleteFile(name, 'courses/'), this.mobile.deleteFile(name, 'mediaPaths/')]);
    } else {
      await Promise.all([
        this.browser.deleteEntry('courses', 'languagePair', [pairId]),
        this.browser.deleteEntry('mediaPaths', 'languagePair', [pairId]),
      ]);
    }
  }

  /** Makes a pair of the device the learner's: its course and media paths are loaded afresh. */
  private makeCurrent({ nativeLocale, targetLocale }: LanguagePairData): void {
    this.store.dispatch(clearCourseData());
    this.store.dispatch(clearMediaPathsData());
    if (!nativeLocale || !targetLocale) throw new Error(MISSING_LOCALE_MESSAGE);
    const pairId = languagePairId(nativeLocale, targetLocale);
    this.store.dispatch(setUserLanguagePair({ languagePair: pairId, nativeLocale, targetLocale }));
    this.userContent.init();
    this.publishUserRecord(this.heldUserRecord(), pairId, nativeLocale, targetLocale);
  }

  private loadExistingPairThenGo(address: string): Promise<void> {
    return this.loadThenGo(
      this.hydration.hydrateAllLanguagePairSpecificDataForNewlySelectedExistingLanguage(
        this.router.routerState.snapshot,
      ),
      address,
    );
  }

  /**
   * Runs the pair's hydration chain and navigates whatever it yields: the guard of the next address
   * leads on from there (to the download screen for a course not stored yet).
   */
  private async loadThenGo(chain$: Observable<unknown>, address: string): Promise<void> {
    await firstValueFrom(
      chain$.pipe(
        take(1),
        catchError((error: unknown) => {
          console.error('Loading the language pair failed', error);
          return of(undefined);
        }),
        defaultIfEmpty(undefined),
      ),
    );
    await this.router.navigateByUrl(address);
  }

  /** The checked `redirectUrl` of the current address, or the given address when it has none. */
  private nextAddress(withoutRedirect: string): string {
    const redirectUrl = this.router.parseUrl(this.router.url).queryParamMap.get('redirectUrl');
    return redirectUrl ? acceptedRedirectUrl(redirectUrl, this.router.config) : withoutRedirect;
  }

  private heldUserRecord(): UserDataObject {
    let record = this.userDataState.getUserData();
    if (!record) this.once(selectUserData).subscribe((user) => (record = user));
    return record ?? new UserDataObject();
  }

  private publishUserRecord(held: UserDataObject, pairId: string, nativeLocale: string, targetLocale: string): void {
    this.userDataState.init({
      ...held,
      currentLanguagePair: pairId,
      currentNativeLocale: nativeLocale,
      currentTargetLocale: targetLocale,
    });
  }

  private once<T>(selector: (state: AppState) => T): Observable<T> {
    return this.store.select(selector).pipe(take(1));
  }
}
