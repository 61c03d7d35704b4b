import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom, fromEvent, merge, Observable, takeUntil } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { Outbox } from 'src/app/core/outbox/outbox.service';
import { OutboxSendOutcome, OutboxSync } from 'src/app/core/outbox/outbox-sync';
import { CoreDataService } from 'src/app/core/user-data/core-data.service';
import { somethingWentWrong } from 'src/app/hydration/default-modal-request';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { loadLanguagesSuccess } from 'src/app/store/actions/core-data.actions';
import {
  addNewLanguagePairDataToDevice,
  setCourseUpdateCheckTimestampForLanguagePair,
  setDownloadMediaSettingForTargetLocaleData,
  setIsCourseDataDownloadedForLangPair,
  updateTargetLocaleDataForTargetLocale,
} from 'src/app/store/actions/device-data.actions';
import { loadMediaPathsDataSuccess } from 'src/app/store/actions/media-paths-data.actions';
import {
  setCourseProgress,
  setInitialPromptProgressSyncCheckComplete,
  setLastUserProgressSyncDate,
  setLastUserProgressUpdateCheckTimestamp,
  setUserProgressUpdateNeeded,
  updateCourseProgressPoints,
  updateDailyProgressTotalConceptsAvailableInSpacedReviewOffline,
  updateTaskProgressEntries,
} from 'src/app/store/actions/user-progress.actions';
import { COURSE_ID } from 'src/app/store/constants/reserved-ids';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { Task } from 'src/app/store/models/course/task';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { LanguagesDataObject } from 'src/app/store/models/core-language';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCoreLanguageByLocale } from 'src/app/store/selectors/core-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import {
  selectTargetLanguageDownloadSize,
  selectUserLanguagePair,
} from 'src/app/store/selectors/current-user-data.selectors';
import { selectTargetLocaleData } from 'src/app/store/selectors/device-data.selectors';
import {
  selectCourseMediaPathsKeepingDeviceFiles,
  selectMediaPathsData,
} from 'src/app/store/selectors/media-paths-data.selectors';
import {
  selectConceptProgress,
  selectCourseProgressData,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { newLanguagePairData, newTargetLocaleData } from 'src/app/onboarding/language-settings/language-pair-rules';
import { CourseDataService } from './course-data.service';
import { DataloadPageService } from './dataload-page.service';
import { MediaDownloadService } from './media-download.service';
import { DataloadProcess, DataloadStage } from './stage-progress';
import { coursePointsStep, favoritesStep } from './sync-reconciliation';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

const LANGUAGES_BODY =
  'Something went wrong when trying to download languages data. Lumevo is unusable without language data. Please make sure you are connected to internet and try restarting the app.';
const FAVORITES_SYNC_ERROR = 'FAVORITES SYNC DID NOT WORK';
const CONCEPT_PUSH_ERROR = 'CONCEPT PROGRESS PUSH DID NOT WORK';
const QUESTION_PUSH_ERROR = 'QUESTION PROGRESS PUSH DID NOT WORK';

/** What a download run tells its screen as it goes. */
export type DataloadEvent =
  /** The pair the run works on. */
  | { kind: 'pair'; pair: string; nativeLocale: string; targetLocale: string }
  /** The pair's name as the device knows it; none for a pair without a record on the device. */
  | { kind: 'pairName'; name: string | undefined }
  /** The run phase starts: the course stage creeps from here until the course is in. */
  | { kind: 'working' }
  | { kind: 'stage'; stage: DataloadStage; value: number }
  | { kind: 'process'; process: DataloadProcess }
  /** What the run downloads: the screen shows its tips meanwhile. */
  | { kind: 'downloads'; course: boolean; media: boolean }
  | { kind: 'mediaFailed'; count: number; lowSpace: boolean };

/** The run was stopped: its screen went. */
class RunStopped extends Error {}

/** One run: its pair, its decisions (all false at its start) and how it reports and stops. */
interface Run {
  readonly signal: AbortSignal;
  readonly cancelMedia$: Observable<unknown>;
  readonly emit: (event: DataloadEvent) => void;
  pair: string;
  nativeLocale: string;
  targetLocale: string;
  downloadCourseObject: boolean;
  downloadCoreMedia: boolean;
  updateCoreLanguagesData: boolean;
  updateUserConceptProgress: boolean;
  updateUserQuestionProgress: boolean;
  pushAttempts: boolean;
  pullCourseProgress: boolean;
  migrateV2FavoritesData: boolean;
  updateDailyProgress: boolean;
  /** A backend progress check of this run failed, so its rows may still be missing. */
  progressChecksFailed: boolean;
  /** The favourites record as the decision phase left it. */
  decidedFavorites: FavoritesTask | null;
}

/**
 * The work of the download screen: for the learner's pair it decides what must be done, then does it in a
 * fixed order (course, media, languages, the outbox, progress, points, favourites). A run ends with its
 * subscriber: left, it stops at its next step (a media download at once), and the next run starts only
 * once the one before has stopped, so two runs never push the same queue.
 */
@Injectable({ providedIn: 'root' })
export class DataloadRunService {
  private readonly api = inject(ApiService);
  private readonly coreData = inject(CoreDataService);
  private readonly courseData = inject(CourseDataService);
  private readonly dataload = inject(DataloadPageService);
  private readonly favorites = inject(FavoritesService);
  private readonly overlays = inject(OverlayControllers);
  private readonly network = inject(NetworkConnectionService);
  private readonly platform = inject(AppPlatformService);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly userProgress = inject(UserProgressService);
  private readonly mediaDownload = inject(MediaDownloadService);
  private readonly outbox = inject(Outbox);
  private readonly outboxSync = inject(OutboxSync);

  /** Settles when the last run started has stopped or ended. */
  private lastRun: Promise<unknown> = Promise.resolve();

  /**
   * One run, started on subscription once the one before has stopped: its events, then completion; a
   * failure of a step ends it with that failure. Unsubscribing stops it, and `cancelMedia$` stops only its
   * media download.
   */
  run(cancelMedia$: Observable<unknown>): Observable<DataloadEvent> {
    return new Observable<DataloadEvent>((subscriber) => {
      const stop = new AbortController();
      const run = this.newRun(stop.signal, cancelMedia$, (event) => subscriber.next(event));
      const ended = this.lastRun.then(() => this.go(run));
      this.lastRun = ended.catch(() => undefined);
      ended.then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
      return () => stop.abort();
    });
  }

  private async go(run: Run): Promise<void> {
    this.checkpoint(run);
    this.setCurrentLanguagePair(run);
    await this.calculateNecessaryOperations(run);
    await this.performNecessaryDownloadAndSyncOperations(run);
    this.checkpoint(run);
    this.store.dispatch(setUserProgressUpdateNeeded({ userProgressUpdateNeeded: false }));
    console.debug('DATALOAD complete');
  }

  private setCurrentLanguagePair(run: Run): void {
    const { currentLanguagePair, currentNativeLocale, currentTargetLocale } = this.read(selectUserLanguagePair);
    if (!currentLanguagePair || !currentNativeLocale || !currentTargetLocale) {
      throw new Error('BREAKING CASE: no languagePair or currentTargetLocale or currentNativeLocale for user in store');
    }
    run.pair = currentLanguagePair;
    run.nativeLocale = currentNativeLocale;
    run.targetLocale = currentTargetLocale;
    run.emit({ kind: 'pair', pair: run.pair, nativeLocale: run.nativeLocale, targetLocale: run.targetLocale });
  }

  // ---- decision phase ----------------------------------------------------------------------

  private async calculateNecessaryOperations(run: Run): Promise<void> {
    const sync = await this.fetch(run, this.dataload.getUserSyncState());
    run.emit({ kind: 'pairName', name: sync.languagePairName });
    if (!sync.languagePairName) this.resetLanguagePair(run);
    run.downloadCourseObject = !sync.isCourseContentDownloaded;
    run.emit({ kind: 'process', process: 'downloadCourse' });
    run.emit({ kind: 'stage', stage: 'downloadCourse', value: 0.1 });

    if (this.platform.isDeviceBuild()) {
      if (sync.isCoreMediaDownloaded) {
        run.downloadCoreMedia = false;
      } else if (sync.downloadMediaForOfflineUse && sync.isCourseContentDownloaded) {
        run.downloadCoreMedia = true;
      } else {
        const answer = await this.step(run, this.displayDownloadMediaSettingsModal(run.signal));
        this.store.dispatch(
          setDownloadMediaSettingForTargetLocaleData({
            targetLocale: sync.currentTargetLocale,
            downloadMediaForOfflineUse: answer,
          }),
        );
        run.downloadCoreMedia = answer;
      }
    }
    this.emitDownloads(run);

    const online = this.network.isOnline();
    const courseUpdate =
      sync.isCourseContentDownloaded && online
        ? await this.fetch(run, this.dataload.checkForCourseUpdate(), false)
        : false;
    this.store.dispatch(
      setCourseUpdateCheckTimestampForLanguagePair({ languagePair: sync.currentLanguagePair, timeStamp: Date.now() }),
    );
    if (courseUpdate) {
      run.updateCoreLanguagesData = true;
      run.downloadCourseObject = true;
      if (
        this.platform.isDeviceBuild() &&
        sync.downloadMediaForOfflineUse &&
        this.network.isOnWifiOrCellWithCellEnabled()
      ) {
        run.downloadCoreMedia = true;
      }
      this.emitDownloads(run);
    }

    // A check that fails is told apart from one that finds nothing: after it the sync date must not move,
    // or the rows it missed would never be asked for again.
    const since = sync.lastUserProgressSyncDate || 0;
    const [conceptRows, questionRows] = await Promise.all([
      this.fetch(run, this.api.readUserConceptProgress(sync.userId, sync.currentTargetLocale, since)),
      this.fetch(run, this.api.readUserQuestionProgress(sync.userId, sync.currentTargetLocale, since)),
    ]);
    run.progressChecksFailed = conceptRows === false || questionRows === false;
    const waiting = await this.step(run, this.outbox.pending(sync.userId));
    run.updateUserConceptProgress = (conceptRows !== false && conceptRows.length > 0) || waiting.concepts.length > 0;
    run.updateUserQuestionProgress =
      (questionRows !== false && questionRows.length > 0) || waiting.questions.length > 0;

    await this.step(run, this.reconcileCoursePoints(run, sync.userId, sync.currentNativeLocale));
    await this.step(
      run,
      this.reconcileFavorites(run, sync.userId).catch((error: unknown) => {
        if (error instanceof RunStopped) throw error;
        console.error(FAVORITES_SYNC_ERROR, error);
      }),
    );
    run.decidedFavorites = this.favorites.favoritesData;

    this.store.dispatch(setLastUserProgressUpdateCheckTimestamp({ lastUserProgressUpdateCheckTimestamp: Date.now() }));
    this.store.dispatch(setInitialPromptProgressSyncCheckComplete({ complete: true }));
    run.pushAttempts = online && waiting.attempts.length > 0;
  }

  /**
   * The learner's pair has no record on this device: gives it the record (and its target locale one) a
   * newly added pair gets. The learner keeps the pair, so the progress and favourites of this run stay.
   */
  private resetLanguagePair(run: Run): void {
    const native = this.read(selectCoreLanguageByLocale({ locale: run.nativeLocale }));
    const target = this.read(selectCoreLanguageByLocale({ locale: run.targetLocale }));
    if (!native || !target) {
      console.error('DATALOAD: no language record for', run.nativeLocale, run.targetLocale);
      return;
    }
    const languagePairData = newLanguagePairData(target, native);
    this.store.dispatch(addNewLanguagePairDataToDevice({ languagePairData }));
    if (!this.read(selectTargetLocaleData({ targetLocale: run.targetLocale }))) {
      this.store.dispatch(
        updateTargetLocaleDataForTargetLocale({ targetLocale: run.targetLocale, data: newTargetLocaleData(target) }),
      );
    }
    run.emit({ kind: 'pairName', name: languagePairData.name });
  }

  /** Asks whether to download the media for offline use; true for the confirming button. Closed when the run stops. */
  private async displayDownloadMediaSettingsModal(signal: AbortSignal): Promise<boolean> {
    const downloadSize = this.read(selectTargetLanguageDownloadSize) ?? '';
    const data = this.network.isOnCellWithCellNotEnabled()
      ? new BasicModalData(
          'YOU ARE USING CELLULAR DATA',
          'YES, USE CELLULAR DATA',
          'Your media settings are currently set to only download and stream over wifi. Would you like to ignore that setting and download media for offline use now anyway?',
          `Download Size: ${downloadSize}`,
          'MAYBE LATER',
        )
      : new BasicModalData(
          'DOWNLOAD SETTINGS',
          'YES',
          'Would you like to download media content for offline use?',
          `Download Size: ${downloadSize}`,
          'MAYBE LATER',
        );
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: BasicModalComponent,
      componentProps: { modalData: data },
      backdropDismiss: false,
      cssClass: 'lumevoModal',
    });
    if (signal.aborted) return false;
    signal.addEventListener('abort', () => void modal.dismiss(), { once: true });
    await modal.present();
    const { data: answer } = await modal.onDidDismiss<boolean>();
    return answer === true;
  }

  private async reconcileCoursePoints(run: Run, userId: string, nativeLocale: string): Promise<void> {
    const backend = await this.fetch(
      run,
      this.api.readUserCourseProgress<Partial<CourseProgress>>(userId, nativeLocale, run.targetLocale),
    );
    const step = coursePointsStep(this.read(selectCourseProgressData), backend);
    if (step.kind === 'pull') run.pullCourseProgress = true;
    if (step.kind === 'takeBackend') {
      this.store.dispatch(updateCourseProgressPoints({ points: step.points, updatedTimestamp: Date.now() }));
    }
    if (step.kind === 'pushLocal') {
      await this.send(
        run,
        this.api.updateUserCourseProgress({
          userId,
          points: step.points,
          courseId: COURSE_ID,
          targetLocale: run.targetLocale,
          updatedTimestamp: Date.now(),
        }),
      );
    }
  }

  private async reconcileFavorites(run: Run, userId: string): Promise<void> {
    const targetLocale = run.targetLocale;
    const backend = await this.fetch(run, this.api.readUserFavoritesTask<FavoritesTask>(userId, targetLocale));
    const local = this.favorites.favoritesData;
    const step = favoritesStep(local, backend);
    if (step.kind === 'migrate') run.migrateV2FavoritesData = true;
    if (step.kind === 'takeBackend' && backend.ok && backend.body) {
      this.favorites.setFavoritesData({ ...backend.body, updatedTimestamp: Date.now() });
    }
    if (step.kind === 'pushLocal' && local) {
      this.api
        .updateUserFavoritesTask({
          userId,
          data: { ...local, updatedTimestamp: Date.now() },
          courseId: COURSE_ID,
          targetLocale,
        })
        .subscribe({ error: (error: unknown) => console.error(FAVORITES_SYNC_ERROR, error) });
    }
  }

  // ---- run phase ---------------------------------------------------------------------------

  private async performNecessaryDownloadAndSyncOperations(run: Run): Promise<void> {
    run.emit({ kind: 'working' });
    const languages = run.updateCoreLanguagesData ? this.coreData.getAllLanguages(true) : undefined;
    languages?.catch(() => undefined);

    let courseDownloaded = false;
    if (run.downloadCourseObject) {
      await this.fetch(run, this.dataload.downloadCourseObject(run.nativeLocale, run.targetLocale));
      this.store.dispatch(
        setIsCourseDataDownloadedForLangPair({ languagePair: run.pair, isCourseContentDownloaded: true }),
      );
      courseDownloaded = true;
    }
    run.emit({ kind: 'stage', stage: 'downloadCourse', value: 1 });

    if (run.downloadCoreMedia) {
      run.emit({ kind: 'process', process: 'downloadMedia' });
      await this.step(run, this.downloadMediaFiles(run));
    } else if (courseDownloaded || !this.read(selectMediaPathsData).initialLoadComplete) {
      // Files already on the device keep their place: a course update that downloads no media must not
      // point their media back at the web.
      this.store.dispatch(
        loadMediaPathsDataSuccess({ mediaPathsDataObject: this.read(selectCourseMediaPathsKeepingDeviceFiles) }),
      );
    }

    if (languages && !(await this.step(run, this.storeLanguages(languages)))) return;

    if (run.updateDailyProgress) {
      const array = await this.fetch(run, this.userProgress.generateSpacedReviewAvailableOfflineArray());
      this.store.dispatch(updateDailyProgressTotalConceptsAvailableInSpacedReviewOffline({ array }));
    }

    run.emit({ kind: 'stage', stage: 'downloadMedia', value: 1 });
    run.emit({ kind: 'process', process: 'syncData' });
    // Everything the outbox holds goes first, so that the backend's progress merged next includes it.
    const sent =
      run.updateUserConceptProgress || run.updateUserQuestionProgress || run.pushAttempts
        ? await this.step(run, this.outboxSync.send())
        : undefined;
    run.emit({ kind: 'stage', stage: 'syncData', value: 0.1 });
    if (run.updateUserConceptProgress) await this.syncConcepts(run, sent);
    run.emit({ kind: 'stage', stage: 'syncData', value: 0.5 });

    const questionsSynced = run.updateUserQuestionProgress
      ? await this.step(
          run,
          this.syncQuestions(run, sent).catch((error: unknown) => {
            if (error instanceof RunStopped) throw error;
            console.error('DATALOAD question sync failed', error);
            return false;
          }),
        )
      : true;
    run.emit({ kind: 'stage', stage: 'syncData', value: 0.75 });

    // Progress that was not pulled must not count as synced, or its rows would be skipped later.
    const pulled =
      questionsSynced &&
      (!run.progressChecksFailed || (run.updateUserConceptProgress && run.updateUserQuestionProgress));
    if (pulled) this.store.dispatch(setLastUserProgressSyncDate({ updatedTimestamp: Date.now() }));
    run.emit({ kind: 'stage', stage: 'syncData', value: 0.85 });
    if (run.pullCourseProgress) {
      const courseProgress = await this.fetch(run, this.userProgress.retrieveAndGenerateLatestCourseProgress());
      this.store.dispatch(setCourseProgress({ courseProgress }));
    }

    await this.step(run, this.updateFavoritesTaskProgress(run));
    run.emit({ kind: 'stage', stage: 'syncData', value: 1 });
  }

  /** Merges the backend's concept progress once the outbox's concept entries are on it; a failure fails the run. */
  private async syncConcepts(run: Run, sent: OutboxSendOutcome | undefined): Promise<void> {
    if (sent && !sent.concepts) throw new Error(CONCEPT_PUSH_ERROR);
    run.emit({ kind: 'stage', stage: 'syncData', value: 0.25 });
    await this.fetch(run, this.dataload.retrieveAndGenerateLatestUserConceptProgressState());
  }

  /** Merges the backend's question progress once the outbox's question entries are on it; yields whether it did. */
  private async syncQuestions(run: Run, sent: OutboxSendOutcome | undefined): Promise<boolean> {
    if (sent && !sent.questions) throw new Error(QUESTION_PUSH_ERROR);
    run.emit({ kind: 'stage', stage: 'syncData', value: 0.75 });
    return this.fetch(run, this.dataload.retrieveAndGenerateLatestUserQuestionProgressState());
  }

  /** Stores the refreshed languages; without them the run ends here, after the languages message. */
  private async storeLanguages(languages: Promise<LanguagesDataObject>): Promise<boolean> {
    try {
      const languagesDataObject = await languages;
      if (!languagesDataObject || Object.keys(languagesDataObject).length === 0) {
        throw new Error('problem retrieving languages object');
      }
      this.store.dispatch(loadLanguagesSuccess({ languagesDataObject }));
      return true;
    } catch (error) {
      console.error(error);
      this.store.dispatch(somethingWentWrong(LANGUAGES_BODY));
      return false;
    }
  }

  private async updateFavoritesTaskProgress(run: Run): Promise<void> {
    const task = run.migrateV2FavoritesData
      ? this.courseData.generateFavoritesTask()
      : (run.decidedFavorites ?? new FavoritesTask());
    const entry = await this.fetch(
      run,
      this.userProgress.generateTaskProgress(task as unknown as Task, this.read(selectConceptProgress)),
    );
    this.store.dispatch(updateTaskProgressEntries({ entries: { [task.id]: entry } }));
    this.favorites.addFavoritesFromV2();
  }

  /** The core media of the target locale onto the device, until done, cancelled or the run stops. */
  private async downloadMediaFiles(run: Run): Promise<void> {
    const { complete, failed, lowSpace } = await firstValueFrom(
      this.mediaDownload.downloadMediaFiles(
        run.targetLocale,
        merge(run.cancelMedia$, fromEvent(run.signal, 'abort')),
        (share) => run.emit({ kind: 'stage', stage: 'downloadMedia', value: share }),
      ),
    );
    if (complete) run.updateDailyProgress = true;
    if (failed.length) run.emit({ kind: 'mediaFailed', count: failed.length, lowSpace });
  }

  // ---- helpers -----------------------------------------------------------------------------

  private newRun(signal: AbortSignal, cancelMedia$: Observable<unknown>, emit: Run['emit']): Run {
    return {
      signal,
      cancelMedia$,
      emit,
      pair: '',
      nativeLocale: '',
      targetLocale: '',
      downloadCourseObject: false,
      downloadCoreMedia: false,
      updateCoreLanguagesData: false,
      updateUserConceptProgress: false,
      updateUserQuestionProgress: false,
      pushAttempts: false,
      pullCourseProgress: false,
      migrateV2FavoritesData: false,
      updateDailyProgress: false,
      progressChecksFailed: false,
      decidedFavorites: null,
    };
  }

  private emitDownloads(run: Run): void {
    run.emit({ kind: 'downloads', course: run.downloadCourseObject, media: run.downloadCoreMedia });
  }

  /** Waits for one step, then goes on only while the run's screen is there. */
  private async step<T>(run: Run, work: Promise<T>): Promise<T> {
    const value = await work;
    this.checkpoint(run);
    return value;
  }

  /** A read, or work that only reads and stores: dropped at once when the run stops. */
  private async fetch<T>(run: Run, source$: Observable<T>, defaultValue?: T): Promise<T> {
    const cut$ = source$.pipe(takeUntil(fromEvent(run.signal, 'abort')));
    try {
      return await this.step(
        run,
        defaultValue === undefined ? firstValueFrom(cut$) : firstValueFrom(cut$, { defaultValue }),
      );
    } catch (error) {
      this.checkpoint(run);
      throw error;
    }
  }

  /** A push: its reply is waited for even when the run stops, so the next run never sends it again. */
  private send<T>(run: Run, source$: Observable<T>): Promise<T> {
    return this.step(run, firstValueFrom(source$));
  }

  private checkpoint(run: Run): void {
    if (run.signal.aborted) throw new RunStopped('DATALOAD run stopped');
  }

  private read<T>(selector: (state: AppState) => T): T {
    return currentValue(this.store, selector);
  }
}
