import { Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import {
  defer,
  filter,
  firstValueFrom,
  from,
  interval,
  map,
  Observable,
  Subject,
  Subscription,
  switchMap,
  take,
} from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { Outbox } from 'src/app/core/outbox/outbox.service';
import { OutboxSendOutcome, OutboxSync } from 'src/app/core/outbox/outbox-sync';
import { CoreDataService } from 'src/app/core/user-data/core-data.service';
import { somethingWentWrong } from 'src/app/hydration/default-modal-request';
import { DATALOAD_LOOP_BODY, RedirectLoopBreaker } from 'src/app/hydration/redirect-loop-breaker';
import { PerformanceLogger } from 'src/app/navigation/performance-logger';
import { acceptedRedirectUrl } from 'src/app/navigation/redirect-url';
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
import { selectCourseData, selectCourseMediaPaths } from 'src/app/store/selectors/course/course.selectors';
import {
  selectTargetLanguageDownloadSize,
  selectUserLanguagePair,
} from 'src/app/store/selectors/current-user-data.selectors';
import { selectCoreLanguageByLocale } from 'src/app/store/selectors/core-data.selectors';
import { selectTargetLocaleData } from 'src/app/store/selectors/device-data.selectors';
import { selectMediaPathsData } from 'src/app/store/selectors/media-paths-data.selectors';
import {
  selectConceptProgress,
  selectCourseProgressData,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { newLanguagePairData, newTargetLocaleData } from 'src/app/onboarding/language-settings/language-pair-rules';
import { CourseDataService } from './course-data.service';
import { COURSE_DOWNLOAD_ERROR, DataloadPageService, NO_LOCALE_ERROR } from './dataload-page.service';
import { MediaDownloadService, QUOTA_EXCEEDED_ERR } from './media-download.service';
import { DataloadProcess, DataloadStage, START_STAGES, StageValues, withStageValue } from './stage-progress';
import { coursePointsStep, favoritesStep } from './sync-reconciliation';

const LANGUAGES_BODY =
  'Something went wrong when trying to download languages data. Lumevo is unusable without language data. Please make sure you are connected to internet and try restarting the app.';
const FAVORITES_SYNC_ERROR = 'FAVORITES SYNC DID NOT WORK';
const CONCEPT_PUSH_ERROR = 'CONCEPT PROGRESS PUSH DID NOT WORK';
const QUESTION_PUSH_ERROR = 'QUESTION PROGRESS PUSH DID NOT WORK';
const COURSE_STAGE_TICK_MS = 1000;

/** A run that ends early on purpose: the languages failed and their message is shown. */
class RunStopped extends Error {}

function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * The download screen: brings the device up to date for the learner's pair (course, media, progress,
 * points and favourites), then leaves for the address it interrupted. Every entry decides afresh
 * what must be done, then does it in a fixed order.
 */
@Component({
  selector: 'app-dataload',
  standalone: false,
  templateUrl: './dataload.page.html',
  styleUrl: './dataload.page.scss',
})
export class DataloadPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly coreData = inject(CoreDataService);
  private readonly courseData = inject(CourseDataService);
  private readonly dataloadService = inject(DataloadPageService);
  private readonly favorites = inject(FavoritesService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkConnectionService);
  private readonly performance = inject(PerformanceLogger);
  private readonly platform = inject(AppPlatformService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly userProgress = inject(UserProgressService);
  private readonly loopBreaker = inject(RedirectLoopBreaker);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mediaDownload = inject(MediaDownloadService);
  private readonly outbox = inject(Outbox);
  private readonly outboxSync = inject(OutboxSync);

  downloadSyncProgress = 0;
  currentProcess: DataloadProcess = 'downloadCourse';
  individualTaskProcesses: StageValues = { ...START_STAGES };
  readonly cancelMediaDownload$ = new Subject<void>();
  downloadSize = '';
  readonly QUOTA_EXCEEDED_ERR = QUOTA_EXCEEDED_ERR;
  redirectUrl?: string;
  isBrowser = true;
  languagePairName?: string;
  userLanguagePair?: string;
  userNativeLocale?: string;
  userTargetLocale?: string;
  userId?: string;

  downloadCourseObject = false;
  downloadCoreMedia = false;
  updateCoreLanguagesData = false;
  updateUserConceptProgress = false;
  updateUserQuestionProgress = false;
  pushAttempts = false;
  pullCourseProgress = false;
  migrateV2FavoritesData = false;
  updateDailyProgress = false;

  private courseDownloadInterval?: Subscription;
  private running?: Subscription;
  private previousPair?: string;
  private destroyed = false;
  /** A backend progress check of this run failed, so its rows may still be missing. */
  private progressChecksFailed = false;
  /** The favourites record as the decision phase left it. */
  private decidedFavorites: FavoritesTask | null = null;

  constructor() {
    addIcons({ 'checkmark-circle': checkmarkCircle });
  }

  ngOnInit(): void {
    this.performance.finishPerformanceTrack('fromLanguageSelectSubmitToDataloadPage', Date.now());
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.redirectUrl = query.get('redirectUrl') ?? undefined));
    this.isBrowser = !this.platform.isDeviceBuild();
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.running?.unsubscribe();
    this.courseDownloadInterval?.unsubscribe();
    this.cancelMediaDownload$.complete();
  }

  /** One run: the pair, the decisions, then the work; always ends by leaving the screen. */
  enter(): void {
    this.running?.unsubscribe();
    this.resetDecisions();
    if (!this.network.isOnline()) {
      this.leave();
      return;
    }
    this.running = this.setCurrentLanguagePair()
      .pipe(
        switchMap(() => this.calculateNecessaryOperations()),
        switchMap(() => this.performNecessaryDownloadAndSyncOperations()),
      )
      .subscribe({
        complete: () => this.completed(),
        error: (error: unknown) => this.failed(error),
      });
  }

  setCurrentLanguagePair(): Observable<true> {
    return defer(async () => {
      const { currentLanguagePair, currentNativeLocale, currentTargetLocale } = this.read(selectUserLanguagePair);
      if (!currentLanguagePair || !currentNativeLocale || !currentTargetLocale) {
        throw new Error(
          'BREAKING CASE: no languagePair or currentTargetLocale or currentNativeLocale for user in store',
        );
      }
      if (this.previousPair !== undefined && this.previousPair !== currentLanguagePair) {
        this.downloadSyncProgress = 0;
        this.individualTaskProcesses = { ...START_STAGES };
      }
      this.previousPair = currentLanguagePair;
      this.userLanguagePair = currentLanguagePair;
      this.userNativeLocale = currentNativeLocale;
      this.userTargetLocale = currentTargetLocale;
      return true as const;
    });
  }

  calculateNecessaryOperations(): Observable<true> {
    return defer(() => from(this.decide()));
  }

  performNecessaryDownloadAndSyncOperations(): Observable<true> {
    return defer(() => from(this.perform()));
  }

  /** Sets one stage; a stage that reaches 1 hands over to the next, and the bar never moves back. */
  updateProgress(stage: DataloadStage, value: number): void {
    const bar = withStageValue(
      { stages: this.individualTaskProcesses, currentProcess: this.currentProcess, overall: this.downloadSyncProgress },
      stage,
      value,
    );
    this.individualTaskProcesses = bar.stages;
    this.currentProcess = bar.currentProcess;
    this.downloadSyncProgress = bar.overall;
  }

  /** Asks whether to download the media for offline use; resolves true for the confirming button. */
  async displayDownloadMediaSettingsModal(): Promise<boolean> {
    const onCellular = this.network.isOnCellWithCellNotEnabled();
    const data = onCellular
      ? new BasicModalData(
          'YOU ARE USING CELLULAR DATA',
          'YES, USE CELLULAR DATA',
          'Your media settings are currently set to only download and stream over wifi. Would you like to ignore that setting and download media for offline use now anyway?',
          `Download Size: ${this.downloadSize}`,
          'MAYBE LATER',
        )
      : new BasicModalData(
          'DOWNLOAD SETTINGS',
          'YES',
          'Would you like to download media content for offline use?',
          `Download Size: ${this.downloadSize}`,
          'MAYBE LATER',
        );
    const modal = await this.modals.create({
      component: BasicModalComponent,
      componentProps: { modalData: data },
      backdropDismiss: false,
      cssClass: 'lumevoModal',
    });
    await modal.present();
    const { data: answer } = await modal.onDidDismiss<boolean>();
    return answer === true;
  }

  /** Asks whether to stop the media download; on "YES" no more media are wanted for the target locale. */
  async cancelMediaDownload(): Promise<void> {
    this.downloadCoreMedia = false;
    const modal = await this.modals.create({
      component: BasicModalComponent,
      componentProps: {
        modalData: new BasicModalData(
          'Are You Sure You Want To Cancel?',
          'YES',
          'If yes, media will not be downloaded for offline use.',
          undefined,
          'NO',
        ),
      },
      backdropDismiss: false,
      cssClass: 'lumevoModal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    if (data !== true || !this.userTargetLocale) return;
    this.store.dispatch(
      setDownloadMediaSettingForTargetLocaleData({
        targetLocale: this.userTargetLocale,
        downloadMediaForOfflineUse: false,
      }),
    );
    this.cancelMediaDownload$.next();
  }

  /**
   * The learner's pair has no record on this device: gives it the record (and its target locale one) a
   * newly added pair gets. The learner keeps the pair, so the progress and favourites of this run stay.
   */
  resetLanguagePair(): void {
    const nativeLocale = this.userNativeLocale ?? '';
    const targetLocale = this.userTargetLocale ?? '';
    const native = this.read(selectCoreLanguageByLocale({ locale: nativeLocale }));
    const target = this.read(selectCoreLanguageByLocale({ locale: targetLocale }));
    if (!native || !target) {
      console.error('DATALOAD: no language record for', nativeLocale, targetLocale);
      return;
    }
    const languagePairData = newLanguagePairData(target, native);
    this.store.dispatch(addNewLanguagePairDataToDevice({ languagePairData }));
    if (!this.read(selectTargetLocaleData({ targetLocale }))) {
      this.store.dispatch(updateTargetLocaleDataForTargetLocale({ targetLocale, data: newTargetLocaleData(target) }));
    }
    this.languagePairName = languagePairData.name;
  }

  // ---- decision phase ----------------------------------------------------------------------

  private async decide(): Promise<true> {
    this.downloadSize = this.read(selectTargetLanguageDownloadSize) ?? '';
    const sync = await firstValueFrom(this.dataloadService.getUserSyncState());
    this.languagePairName = sync.languagePairName;
    if (!sync.languagePairName) this.resetLanguagePair();
    this.userId = sync.userId;
    this.downloadCourseObject = !sync.isCourseContentDownloaded;
    this.currentProcess = 'downloadCourse';
    this.updateProgress('downloadCourse', 0.1);

    if (!this.isBrowser) {
      if (sync.isCoreMediaDownloaded) {
        this.downloadCoreMedia = false;
      } else if (sync.downloadMediaForOfflineUse && sync.isCourseContentDownloaded) {
        this.downloadCoreMedia = true;
      } else {
        const answer = await this.displayDownloadMediaSettingsModal();
        this.store.dispatch(
          setDownloadMediaSettingForTargetLocaleData({
            targetLocale: sync.currentTargetLocale,
            downloadMediaForOfflineUse: answer,
          }),
        );
        this.downloadCoreMedia = answer;
      }
    }

    const online = this.network.isOnline();
    const courseUpdate =
      sync.isCourseContentDownloaded && online
        ? await firstValueFrom(this.dataloadService.checkForCourseUpdate(), { defaultValue: false })
        : false;
    this.store.dispatch(
      setCourseUpdateCheckTimestampForLanguagePair({ languagePair: sync.currentLanguagePair, timeStamp: Date.now() }),
    );
    if (courseUpdate) {
      this.updateCoreLanguagesData = true;
      this.downloadCourseObject = true;
      if (!this.isBrowser && sync.downloadMediaForOfflineUse && this.network.isOnWifiOrCellWithCellEnabled()) {
        this.downloadCoreMedia = true;
      }
    }

    // A check that fails is told apart from one that finds nothing: after it the sync date must not move,
    // or the rows it missed would never be asked for again.
    const since = sync.lastUserProgressSyncDate || 0;
    const [conceptRows, questionRows] = await Promise.all([
      firstValueFrom(this.api.readUserConceptProgress(sync.userId, sync.currentTargetLocale, since)),
      firstValueFrom(this.api.readUserQuestionProgress(sync.userId, sync.currentTargetLocale, since)),
    ]);
    this.progressChecksFailed = conceptRows === false || questionRows === false;
    const waiting = await this.outbox.pending(sync.userId);
    this.updateUserConceptProgress = (conceptRows !== false && conceptRows.length > 0) || waiting.concepts.length > 0;
    this.updateUserQuestionProgress =
      (questionRows !== false && questionRows.length > 0) || waiting.questions.length > 0;

    await this.reconcileCoursePoints(sync.userId, sync.currentNativeLocale, sync.currentTargetLocale);
    await this.reconcileFavorites(sync.userId, sync.currentTargetLocale).catch((error: unknown) =>
      console.error(FAVORITES_SYNC_ERROR, error),
    );
    this.decidedFavorites = this.favorites.favoritesData;

    this.store.dispatch(setLastUserProgressUpdateCheckTimestamp({ lastUserProgressUpdateCheckTimestamp: Date.now() }));
    this.store.dispatch(setInitialPromptProgressSyncCheckComplete({ complete: true }));
    this.pushAttempts = online && waiting.attempts.length > 0;
    return true;
  }

  private async reconcileCoursePoints(userId: string, nativeLocale: string, targetLocale: string): Promise<void> {
    const backend = await firstValueFrom(
      this.api.readUserCourseProgress<Partial<CourseProgress>>(userId, nativeLocale, targetLocale),
    );
    const step = coursePointsStep(this.read(selectCourseProgressData), backend);
    if (step.kind === 'pull') this.pullCourseProgress = true;
    if (step.kind === 'takeBackend') {
      this.store.dispatch(updateCourseProgressPoints({ points: step.points, updatedTimestamp: Date.now() }));
    }
    if (step.kind === 'pushLocal') {
      await firstValueFrom(
        this.api.updateUserCourseProgress({
          userId,
          points: step.points,
          courseId: COURSE_ID,
          targetLocale,
          updatedTimestamp: Date.now(),
        }),
      );
    }
  }

  private async reconcileFavorites(userId: string, targetLocale: string): Promise<void> {
    const backend = await firstValueFrom(this.api.readUserFavoritesTask<FavoritesTask>(userId, targetLocale));
    const local = this.favorites.favoritesData;
    const step = favoritesStep(local, backend);
    if (step.kind === 'migrate') this.migrateV2FavoritesData = true;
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

  private async perform(): Promise<true> {
    this.startCourseStageTimer();
    const languages = this.updateCoreLanguagesData ? this.coreData.getAllLanguages(true) : undefined;
    languages?.catch(() => undefined);
    const pair = this.userLanguagePair!;
    const nativeLocale = this.userNativeLocale!;
    const targetLocale = this.userTargetLocale!;

    let courseDownloaded = false;
    if (this.downloadCourseObject) {
      await firstValueFrom(this.dataloadService.downloadCourseObject(nativeLocale, targetLocale));
      this.store.dispatch(
        setIsCourseDataDownloadedForLangPair({ languagePair: pair, isCourseContentDownloaded: true }),
      );
      courseDownloaded = true;
    }
    this.updateProgress('downloadCourse', 1);

    if (this.downloadCoreMedia) {
      this.currentProcess = 'downloadMedia';
      await firstValueFrom(this.downloadMediaFiles(targetLocale));
    } else if (courseDownloaded || !this.read(selectMediaPathsData).initialLoadComplete) {
      this.store.dispatch(loadMediaPathsDataSuccess({ mediaPathsDataObject: this.read(selectCourseMediaPaths) ?? {} }));
    }

    if (languages) await this.storeLanguages(languages);

    if (this.updateDailyProgress) {
      const array = await firstValueFrom(this.userProgress.generateSpacedReviewAvailableOfflineArray());
      this.store.dispatch(updateDailyProgressTotalConceptsAvailableInSpacedReviewOffline({ array }));
    }

    this.updateProgress('downloadMedia', 1);
    this.currentProcess = 'syncData';
    // Everything the outbox holds goes first, so that the backend's progress merged next includes it.
    const sent =
      this.updateUserConceptProgress || this.updateUserQuestionProgress || this.pushAttempts
        ? await this.outboxSync.send()
        : undefined;
    this.updateProgress('syncData', 0.1);
    if (this.updateUserConceptProgress) {
      await this.syncConcepts(sent);
    }
    this.updateProgress('syncData', 0.5);

    const questionsSynced = this.updateUserQuestionProgress
      ? await this.syncQuestions(sent).catch((error: unknown) => {
          console.error('DATALOAD question sync failed', error);
          return false;
        })
      : true;
    this.updateProgress('syncData', 0.75);

    // Progress that was not pulled must not count as synced, or its rows would be skipped later.
    const pulled =
      questionsSynced &&
      (!this.progressChecksFailed || (this.updateUserConceptProgress && this.updateUserQuestionProgress));
    if (pulled) this.store.dispatch(setLastUserProgressSyncDate({ updatedTimestamp: Date.now() }));
    this.updateProgress('syncData', 0.85);
    if (this.pullCourseProgress) {
      const courseProgress = await firstValueFrom(this.userProgress.retrieveAndGenerateLatestCourseProgress());
      this.store.dispatch(setCourseProgress({ courseProgress }));
    }

    await this.updateFavoritesTaskProgress();
    this.updateProgress('syncData', 1);
    return true;
  }

  /** Merges the backend's concept progress once the outbox's concept entries are on it; a failure fails the run. */
  private async syncConcepts(sent: OutboxSendOutcome | undefined): Promise<void> {
    if (sent && !sent.concepts) throw new Error(CONCEPT_PUSH_ERROR);
    this.updateProgress('syncData', 0.25);
    await firstValueFrom(this.dataloadService.retrieveAndGenerateLatestUserConceptProgressState());
  }

  /** Merges the backend's question progress once the outbox's question entries are on it; yields whether it did. */
  private async syncQuestions(sent: OutboxSendOutcome | undefined): Promise<boolean> {
    if (sent && !sent.questions) throw new Error(QUESTION_PUSH_ERROR);
    this.updateProgress('syncData', 0.75);
    return firstValueFrom(this.dataloadService.retrieveAndGenerateLatestUserQuestionProgressState());
  }

  private async storeLanguages(languages: Promise<LanguagesDataObject>): Promise<void> {
    try {
      const languagesDataObject = await languages;
      if (!languagesDataObject || Object.keys(languagesDataObject).length === 0) {
        throw new Error('problem retrieving languages object');
      }
      this.store.dispatch(loadLanguagesSuccess({ languagesDataObject }));
    } catch (error) {
      console.error(error);
      this.store.dispatch(somethingWentWrong(LANGUAGES_BODY));
      throw new RunStopped(causeText(error));
    }
  }

  private async updateFavoritesTaskProgress(): Promise<void> {
    const task = this.migrateV2FavoritesData
      ? this.courseData.generateFavoritesTask()
      : (this.decidedFavorites ?? new FavoritesTask());
    const entry = await firstValueFrom(
      this.userProgress.generateTaskProgress(task as unknown as Task, this.read(selectConceptProgress)),
    );
    this.store.dispatch(updateTaskProgressEntries({ entries: { [task.id]: entry } }));
    this.favorites.addFavoritesFromV2();
  }

  /** The core media of the target locale onto the device; yields true once its end work is done. */
  downloadMediaFiles(targetLocale: string): Observable<true> {
    return this.mediaDownload
      .downloadMediaFiles(targetLocale, this.cancelMediaDownload$, (share) =>
        this.updateProgress('downloadMedia', share),
      )
      .pipe(
        map(({ complete, failed, lowSpace }) => {
          if (complete) this.updateDailyProgress = true;
          if (failed.length) void this.displayErrorModal(failed.length, lowSpace);
          return true as const;
        }),
      );
  }

  /** Tells how many files were not downloaded, and to free space when the device was full. */
  async displayErrorModal(count: number, lowSpace = false): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: BasicModalComponent,
        componentProps: {
          modalData: new BasicModalData(
            'Media Download Error',
            'Ok',
            `${count} files were not downloaded. If you would like to attempt to redownload those files, please visit the troubleshooting page.`,
            lowSpace ? 'Please clear some space on your device before resuming media download.' : undefined,
          ),
        },
        backdropDismiss: true,
        cssClass: 'lumevoModal',
      });
      await modal.present();
    } catch (error) {
      console.error('Could not show the media download error', error);
    }
  }

  private startCourseStageTimer(): void {
    if (this.courseDownloadInterval) return;
    this.courseDownloadInterval = interval(COURSE_STAGE_TICK_MS).subscribe(() => {
      const value = this.individualTaskProcesses.downloadCourse;
      if (value < 1) this.updateProgress('downloadCourse', Math.min(1, Math.round((value + 0.01) * 100) / 100));
    });
  }

  // ---- end of a run ------------------------------------------------------------------------

  private completed(): void {
    if (this.destroyed) return;
    this.updateDailyProgress = false;
    this.store.dispatch(setUserProgressUpdateNeeded({ userProgressUpdateNeeded: false }));
    console.debug('DATALOAD complete');
    this.leave();
  }

  private failed(error: unknown): void {
    if (this.destroyed) return;
    if (error instanceof RunStopped) {
      this.completed();
      return;
    }
    console.debug('DATALOAD error', JSON.stringify(causeText(error)));
    const message = causeText(error);
    // From the download screen the next page opens unchecked, so it must not open without a course.
    if (
      (message === COURSE_DOWNLOAD_ERROR || message === NO_LOCALE_ERROR) &&
      !this.read(selectCourseData).nativeLocale
    ) {
      void this.router.navigateByUrl(this.loopBreaker.loopError(DATALOAD_LOOP_BODY));
      return;
    }
    this.leave();
  }

  /**
   * Leaves for the return address, unless the learner has already gone on, or is going on, to another page
   * while the run went on. The error screen does not count: a navigation that came during the run may have
   * been sent there only because the course was not stored yet.
   */
  private leave(): void {
    if (this.router.currentNavigation?.()) {
      // Decide once the navigation under way has ended, on where it ended.
      this.router.events
        .pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError,
          ),
          take(1),
        )
        // A redirect starts its own navigation right after the one it cancels: look again a moment later.
        .subscribe(() => setTimeout(() => this.leave()));
      return;
    }
    if (!/^\/(dataload|error)\b/.test(this.router.url)) return;
    if (this.redirectUrl) {
      // The download screen takes no place in the history: back from the next page does not run it again.
      void this.router.navigateByUrl(acceptedRedirectUrl(this.redirectUrl, this.router.config), { replaceUrl: true });
    } else {
      void this.router.navigate(['/home'], { queryParams: { dataload: true }, replaceUrl: true });
    }
  }

  private resetDecisions(): void {
    this.downloadCourseObject = false;
    this.downloadCoreMedia = false;
    this.updateCoreLanguagesData = false;
    this.updateUserConceptProgress = false;
    this.updateUserQuestionProgress = false;
    this.pushAttempts = false;
    this.pullCourseProgress = false;
    this.migrateV2FavoritesData = false;
    this.updateDailyProgress = false;
    this.decidedFavorites = null;
    this.progressChecksFailed = false;
  }

  private read<T>(selector: (state: AppState) => T): T {
    let value!: T;
    this.store
      .select(selector)
      .pipe(take(1))
      .subscribe((current) => (value = current));
    return value;
  }
}
