import { Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { filter, interval, Subject, Subscription, take } from 'rxjs';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { DATALOAD_LOOP_BODY, RedirectLoopBreaker } from 'src/app/hydration/redirect-loop-breaker';
import { PerformanceLogger } from 'src/app/navigation/performance-logger';
import { acceptedRedirectUrl } from 'src/app/navigation/redirect-url';
import { LanguageSettingsService } from 'src/app/onboarding/language-settings/language-settings.service';
import { setDownloadMediaSettingForTargetLocaleData } from 'src/app/store/actions/device-data.actions';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseData } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectCurrentLanguagePairData } from 'src/app/store/selectors/current-user-data.selectors';
import { COURSE_DOWNLOAD_ERROR, NO_LOCALE_ERROR } from './dataload-page.service';
import { DataloadEvent, DataloadRunService } from './dataload-run.service';
import { QUOTA_EXCEEDED_ERR } from './media-download.service';
import { DataloadProcess, DataloadStage, START_STAGES, StageValues, withStageValue } from './stage-progress';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

const COURSE_STAGE_TICK_MS = 1000;

function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * The download screen: shows a run of the download work for the learner's pair (course, media, progress,
 * points and favourites) as it goes, then leaves for the address it interrupted. Every entry starts a new
 * run, which decides afresh what must be done; the run ends with the screen.
 */
@Component({
  selector: 'app-dataload',
  standalone: false,
  templateUrl: './dataload.page.html',
  styleUrl: './dataload.page.scss',
})
export class DataloadPage implements OnInit, OnDestroy {
  private readonly overlays = inject(OverlayControllers);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkConnectionService);
  private readonly performance = inject(PerformanceLogger);
  private readonly platform = inject(AppPlatformService);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly loopBreaker = inject(RedirectLoopBreaker);
  private readonly destroyRef = inject(DestroyRef);
  private readonly runs = inject(DataloadRunService);
  private readonly languageSettings = inject(LanguageSettingsService);

  downloadSyncProgress = 0;
  currentProcess: DataloadProcess = 'downloadCourse';
  individualTaskProcesses: StageValues = { ...START_STAGES };
  readonly cancelMediaDownload$ = new Subject<void>();
  readonly QUOTA_EXCEEDED_ERR = QUOTA_EXCEEDED_ERR;
  redirectUrl?: string;
  isBrowser = true;
  languagePairName?: string;
  userLanguagePair?: string;
  userNativeLocale?: string;
  userTargetLocale?: string;
  /** What the run downloads; the tips show meanwhile. */
  downloadCourseObject = false;
  downloadCoreMedia = false;

  private courseDownloadInterval?: Subscription;
  private running?: Subscription;
  private previousPair?: string;
  private destroyed = false;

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

  /** The run stops with the screen; the next one waits until it has. */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.running?.unsubscribe();
    this.courseDownloadInterval?.unsubscribe();
    this.cancelMediaDownload$.complete();
  }

  /** One run: stops the one before, then always ends by leaving the screen. */
  enter(): void {
    this.running?.unsubscribe();
    this.downloadCourseObject = false;
    this.downloadCoreMedia = false;
    if (!this.network.isOnline()) {
      this.leave();
      return;
    }
    this.running = this.runs.run(this.cancelMediaDownload$).subscribe({
      next: (event) => this.show(event),
      complete: () => this.completed(),
      error: (error: unknown) => this.failed(error),
    });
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

  /** Asks whether to stop the media download; on "YES" no more media are wanted for the target locale. */
  async cancelMediaDownload(): Promise<void> {
    this.downloadCoreMedia = false;
    const modals = await this.overlays.modal();
    const modal = await modals.create({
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

  /** Tells how many files were not downloaded, and to free space when the device was full. */
  async displayErrorModal(count: number, lowSpace = false): Promise<void> {
    try {
      const modals = await this.overlays.modal();
      const modal = await modals.create({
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

  private show(event: DataloadEvent): void {
    switch (event.kind) {
      case 'pair':
        // The bar starts again for another pair than the previous run's.
        if (this.previousPair !== undefined && this.previousPair !== event.pair) {
          this.downloadSyncProgress = 0;
          this.individualTaskProcesses = { ...START_STAGES };
        }
        this.previousPair = event.pair;
        this.userLanguagePair = event.pair;
        this.userNativeLocale = event.nativeLocale;
        this.userTargetLocale = event.targetLocale;
        break;
      case 'pairName':
        this.languagePairName = event.name;
        break;
      case 'working':
        this.startCourseStageTimer();
        break;
      case 'stage':
        this.updateProgress(event.stage, event.value);
        break;
      case 'process':
        this.currentProcess = event.process;
        break;
      case 'downloads':
        this.downloadCourseObject = event.course;
        this.downloadCoreMedia = event.media;
        break;
      case 'mediaFailed':
        void this.displayErrorModal(event.count, event.lowSpace);
        break;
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
    this.leave();
  }

  private failed(error: unknown): void {
    if (this.destroyed) return;
    const message = causeText(error);
    console.debug('DATALOAD error', JSON.stringify(message));
    if (
      message === COURSE_DOWNLOAD_ERROR &&
      !currentValue(this.store, selectCurrentLanguagePairData)?.isCourseContentDownloaded
    ) {
      // A pair whose course never came is not kept: the learner goes back to choose again.
      this.languageSettings.leaveUnavailablePair(this.userLanguagePair ?? '', this.redirectUrl).catch((cause) => {
        console.error('Leaving the pair without a course failed', cause);
        void this.router.navigateByUrl(this.loopBreaker.loopError(DATALOAD_LOOP_BODY));
      });
      return;
    }
    // From the download screen the next page opens unchecked, so it must not open without a course.
    if (
      (message === COURSE_DOWNLOAD_ERROR || message === NO_LOCALE_ERROR) &&
      !currentValue(this.store, selectCourseData).nativeLocale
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
}
