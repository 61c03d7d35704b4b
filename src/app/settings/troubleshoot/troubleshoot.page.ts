/*
 * Drives a settings page of support tools. A tap or a switch change arrives with a row id, which a
 * lookup table turns into a call to one of the tools; the rows are rebuilt from the component's
 * fields on each read. Subscriptions started in ngOnInit keep the user, connection and course
 * fields current, and the tools read those fields when they run. Tools that ask a question wait
 * for their modal to close and go on only with an explicit yes or a filled form. The logging
 * switch is kept in localStorage under a key for the user id, so it can only be read once a user
 * has arrived.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { AlertOptions, OverlayEventDetail } from '@ionic/core';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  cloudDownloadOutline,
  cloudUpload,
  helpBuoyOutline,
  refresh,
  settingsOutline,
  swapVerticalOutline,
  volumeMuteOutline,
} from 'ionicons/icons';
import { catchError, firstValueFrom, forkJoin, map, Observable, of, take, timeout } from 'rxjs';
import { emptyItems, OutboxItems } from 'src/app/core/outbox/outbox-row';
import { CourseUpdateCheck } from 'src/app/core/api/course-update';
import { RequestService } from 'src/app/core/api/request.service';
import { PageAddress } from 'src/app/core/auth/page-address';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { APP_VERSION } from 'src/app/core/native/app-version';
import { NATIVE_ALERT } from 'src/app/core/native/native-alert.port';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { Outbox } from 'src/app/core/outbox/outbox.service';
import { ApiService } from 'src/app/core/api/api.service';
import { BackService } from 'src/app/navigation/back.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { shellSettings } from 'src/app/shell/shell-settings';
import { buildWebFeedbackInfo, WebFeedbackInfo } from 'src/app/shell/web-feedback-info';
import { setIsMediaDownloadedForLangPair } from 'src/app/store/actions/device-data.actions';
import { setUserIsAdmin } from 'src/app/store/actions/user-data.actions';
import { COURSE_ID } from 'src/app/store/constants/reserved-ids';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { selectCourseVersionInfo } from 'src/app/store/selectors/course/course.selectors';
import { selectIsErrorsInMediaDownload, selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import {
  selectUserProgressSyncStats,
  selectUserSyncSnapshot,
} from 'src/app/store/selectors/progress/progress.selectors';
import { environment } from 'src/environments/environment';
import { appStoreAddress, appUpdateModalData, AppUpdatePlatform } from './app-update-check';
import { AudioCheck, audioDiagnosticFinding } from './audio-diagnostic-tool/audio-check';
import { AudioDiagnosticToolComponent } from './audio-diagnostic-tool/audio-diagnostic-tool.component';
import { courseUpdateAlert } from './course-update-alert';
import { isLoggingActive, loggingExpiryKey, nextLoggingExpiry } from './logging-expiry';
import { RemoteProgress, syncHistoryReport, waitingCounts } from './sync-history-report';
import { TroubleshootEventLog } from './troubleshoot-event-log.service';
import { nextAdminView, TroubleshootRow, TroubleshootRowId, troubleshootRows } from './troubleshoot-rows';
import { UploadViaWebFeedbackModalComponent } from './upload-via-web-feedback-modal/upload-via-web-feedback-modal.component';
import { convertObjectOfObjectsToCSV, feedbackSubmission, UserFeedback, userDataColumns } from './user-data-upload';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/** How long the sync report waits for the backend's two lists before it calls the backend unreachable. */
const REMOTE_READ_TIMEOUT_MS = 15_000;

/**
 * Taken from the selector itself, so a change to what it returns reaches this page at compile
 * time.
 */
type CourseVersionInfo = ReturnType<typeof selectCourseVersionInfo>;

/**
 * Tells a submitted form from a cancelled one, since the upload modal closes with either the
 * feedback or false. The first test also drops null, whose typeof is 'object' and on which reading
 * email would throw.
 */
function isUserFeedback(data: unknown): data is UserFeedback {
  return !!data && typeof data === 'object' && typeof (data as UserFeedback).email === 'string';
}

/**
 * The troubleshooting tools: media download again, the course and app update checks, the sync report,
 * the upload of user data, the audio diagnostic, the administrator view and a week of event logging.
 */
@Component({
  selector: 'app-troubleshoot',
  standalone: false,
  templateUrl: './troubleshoot.page.html',
  styleUrl: './troubleshoot.page.scss',
})
export class TroubleshootPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly back = inject(BackService);
  private readonly network = inject(NetworkConnectionService);
  private readonly platform = inject(AppPlatformService);
  private readonly api = inject(ApiService);
  private readonly request = inject(RequestService);
  private readonly overlays = inject(OverlayControllers);
  private readonly nativeAlert = inject(NATIVE_ALERT);
  private readonly appVersion = inject(APP_VERSION);
  private readonly eventLog = inject(TroubleshootEventLog);
  private readonly favorites = inject(FavoritesService);
  private readonly outbox = inject(Outbox);
  private readonly pageAddress = inject(PageAddress);
  private readonly destroyRef = inject(DestroyRef);

  readonly textDirectionNative$: Observable<'rtl' | 'ltr'> =
    inject(CurrentLanguagePairDataService).nativeTextDirection();
  isDeviceApp = false;
  user?: UserDataObject;
  isOnline = false;
  /**
   * A reading taken in ngOnInit and again at each redownload, not a subscription.
   */
  isOnCellWithCellNotEnabled = false;
  isErrorsInMediaDownload = false;
  courseVersionData?: CourseVersionInfo;
  /**
   * Already carries the leading "v", and stays empty until the version has been read or when that
   * read fails.
   */
  appVersionNumber = '';
  appBuildCode = '';
  isLoggingActive = false;
  /**
   * True while the sync report is being gathered; a second request in that time returns at once.
   */
  preparingSyncReport = false;

  /**
   * The Record type makes the compiler ask for an entry for each row id. The arrow functions delay
   * the field reads until the tap, so toggleLogging gets the state of that moment and not the one
   * at construction.
   */
  private readonly rowActions: Record<TroubleshootRowId, () => unknown> = {
    redownloadMedia: () => this.redownloadMedia(),
    checkForCourseUpdate: () => this.checkForCourseUpdate(),
    checkForAppUpdate: () => this.checkForAppUpdate(),
    viewSyncHistory: () => this.viewSyncHistory(),
    uploadUserData: () => this.handleClickUploadUserData(),
    audioDiagnosticTool: () => this.runAudioDiagnosticTool(),
    viewAsAdmin: () => this.toggleViewAsAdmin(),
    logging: () => this.toggleLogging(this.isLoggingActive),
  };

  constructor() {
    addIcons({
      'arrow-back': arrowBack,
      'cloud-download-outline': cloudDownloadOutline,
      refresh,
      'swap-vertical-outline': swapVerticalOutline,
      'cloud-upload': cloudUpload,
      'volume-mute-outline': volumeMuteOutline,
      'settings-outline': settingsOutline,
      'help-buoy-outline': helpBuoyOutline,
    });
  }

  /**
   * Computed on each read, so a changed field shows without any row being updated by hand. isAdmin
   * is undefined until the user data has arrived.
   */
  get rows(): TroubleshootRow[] {
    return troubleshootRows({
      isDeviceApp: this.isDeviceApp,
      isOnline: this.isOnline,
      isOnCellWithCellNotEnabled: this.isOnCellWithCellNotEnabled,
      isAdmin: this.user?.isAdmin,
      isLoggingActive: this.isLoggingActive,
    });
  }

  ngOnInit(): void {
    this.isDeviceApp = this.platform.isDeviceBuild();
    this.isOnCellWithCellNotEnabled = this.network.isOnCellWithCellNotEnabled();
    this.follow(
      this.store.select(selectIsErrorsInMediaDownload),
      (errors) => (this.isErrorsInMediaDownload = !!errors),
    );
    // No connection type at all counts as offline, just like 'none'.
    this.follow(this.network.netWorkConnectionType$, (type) => (this.isOnline = !!type && type !== 'none'));
    // The user has to be assigned first, because fetchIsLoggingActive builds its storage key from
    // this.user. A change of user therefore also switches to that user's own logging state.
    this.follow(this.store.select(selectUserData), (user) => {
      this.user = user;
      this.isLoggingActive = this.fetchIsLoggingActive();
    });
    this.follow(this.store.select(selectCourseVersionInfo), (course) => (this.courseVersionData = course));
    // Version and build are read separately, so a failure of one leaves the other in place.
    // Neither holds up the page.
    this.appVersion
      .getVersionNumber()
      .then((version) => (this.appVersionNumber = `v${version}`))
      .catch((error: unknown) => console.error('The app version could not be read', error));
    this.appVersion
      .getVersionCode()
      .then((build) => (this.appBuildCode = String(build ?? '')))
      .catch((error: unknown) => console.error('The app build could not be read', error));
  }

  navBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  tapRow(id: TroubleshootRowId): void {
    // Some actions return a promise and others nothing; Promise.resolve accepts both, so a
    // rejected tool ends in this one log line with its row id.
    Promise.resolve(this.rowActions[id]()).catch((error: unknown) => console.error(`The tool ${id} failed`, error));
  }

  /** A switch row's change; the box then shows the state the change left, also when it changed nothing. */
  changeSwitch(id: TroubleshootRowId, event: Event): void {
    this.rowActions[id]();
    const box = event.target as HTMLInputElement | null;
    // Looked up after the action, because rows is built from the fields the action may have
    // changed. The browser has already flipped the box by now: with no user, toggleLogging returns
    // early, and the assignment below puts the box back to the row's state.
    const row = this.rows.find((candidate) => candidate.id === id);
    if (box && row) box.checked = !!row.checked;
  }

  async checkForAppUpdate(): Promise<void> {
    // The logging period can run out while the page stays open, so the flag is compared with the
    // clock again before anything is logged.
    this.isLoggingActive = this.fetchIsLoggingActive();
    if (this.isLoggingActive) {
      this.eventLog.logTroubleshootData({
        checkAppVersion: { build: this.appBuildCode, appVersion: this.appVersionNumber },
      });
    }
    const platform = this.updatePlatform();
    const { data } = await this.displayModal(appUpdateModalData(platform, this.appVersionNumber, this.appBuildCode));
    // Only a true from the modal leads to the store, and a platform without a store address leaves
    // the page where it is.
    const store = data === true ? appStoreAddress(platform, shellSettings) : undefined;
    if (store) this.pageAddress.assign(store);
  }

  async checkForCourseUpdate(): Promise<void> {
    let check: CourseUpdateCheck;
    // firstValueFrom also rejects when the stream completes without a value, so an empty answer is
    // reported as 'failed' just like a request error.
    try {
      check = await firstValueFrom(this.api.readCourseUpdate());
    } catch (error) {
      console.error(error);
      check = 'failed';
    }
    await this.presentAlertForUpdate(
      courseUpdateAlert(check, this.courseVersionData?.version, () => void this.router.navigateByUrl('/dataload')),
    );
  }

  async redownloadMedia(): Promise<void> {
    // Read again because the device may have moved between Wi-Fi and cellular since the page
    // opened. Assigning the field also refreshes the rows.
    this.isOnCellWithCellNotEnabled = this.network.isOnCellWithCellNotEnabled();
    if (this.isOnCellWithCellNotEnabled) {
      await this.nativeAlert.alert({
        title: 'Wi-Fi only',
        message:
          'Your settings only allow downloads on Wi-Fi, and this device is on cellular data. Connect to Wi-Fi, or allow cellular data in the settings, to redownload the media.',
      });
      return;
    }
    const { data } = await this.displayModal(
      new BasicModalData(
        'Redownload Media',
        'YES',
        this.isErrorsInMediaDownload
          ? 'Some media files did not download correctly.'
          : 'Your media files downloaded correctly.',
        'Would you like to redownload them now?',
        'MAYBE LATER',
      ),
    );
    // Read after the modal has closed, so the pair marked below is the current one at that moment.
    // Without a target locale there is no pair to mark, and a yes does nothing.
    const targetLocale = this.user?.currentTargetLocale;
    if (data !== true || !targetLocale) return;
    // Dispatched before the navigation, so the store already shows the pair's media as not
    // downloaded when /dataload opens.
    this.store.dispatch(
      setIsMediaDownloadedForLangPair({ targetLocale, isCoreMediaDownloaded: false, isErrorsInMediaDownload: true }),
    );
    void this.router.navigateByUrl('/dataload');
  }

  toggleViewAsAdmin(): void {
    const isAdmin = nextAdminView(this.user?.isAdmin);
    // An undefined result means there is no view to switch to, and the store is left alone.
    if (isAdmin !== undefined) this.store.dispatch(setUserIsAdmin({ isAdmin }));
  }

  /**
   * Takes the state before the switch: true stores '0' in place of an expiry time, false stores a
   * new expiry counted from now. The key belongs to the user, so without a user id nothing is
   * written.
   */
  toggleLogging(wasActive: boolean): void {
    const userId = this.user?.userId;
    if (!userId) return;
    const key = loggingExpiryKey(userId);
    try {
      localStorage.setItem(key, wasActive ? '0' : String(nextLoggingExpiry(Date.now())));
    } catch (error) {
      console.error('The logging switch could not be stored', error);
    }
    // Read back from storage instead of negating wasActive. If the write threw, the flag keeps
    // showing what is really stored.
    this.isLoggingActive = this.fetchIsLoggingActive();
    if (this.isLoggingActive) {
      this.eventLog.logTroubleshootData({ loggingActiveUntil: localStorage.getItem(key) ?? '' });
    }
  }

  /**
   * Answers false without a user and also when localStorage throws, so callers need no error
   * handling of their own.
   */
  fetchIsLoggingActive(): boolean {
    if (!this.user?.userId) return false;
    try {
      return isLoggingActive(localStorage.getItem(loggingExpiryKey(this.user.userId)), Date.now());
    } catch {
      return false;
    }
  }

  async viewSyncHistory(): Promise<void> {
    if (this.preparingSyncReport) return;
    // Set before the first await; set any later, a second tap could start a second report.
    this.preparingSyncReport = true;
    let report: BasicModalData;
    let offersSync: boolean;
    try {
      const stats = await firstValueFrom(this.store.select(selectUserProgressSyncStats));
      const outbox = await this.readOutbox();
      // Offline, the backend is not asked at all, which spares the user the wait for the timeout.
      const remote: RemoteProgress = this.isOnline ? await this.readRemoteProgress() : { state: 'offline' };
      report = syncHistoryReport(stats, remote, waitingCounts(stats, outbox));
      // Kept outside the try block's scope for the decision after the modal. An unreachable
      // backend still allows the sync; only 'offline' rules it out.
      offersSync = remote.state !== 'offline';
    } finally {
      // Cleared before the modal opens, and also when a read throws, so the tool can be used
      // again.
      this.preparingSyncReport = false;
    }
    const { data } = await this.displayModal(report);
    if (data === true && offersSync) void this.router.navigateByUrl('/dataload');
  }

  /** What waits in the outbox; undefined when its rows could not be read. */
  private async readOutbox(): Promise<OutboxItems | undefined> {
    const userId = this.user?.userId;
    // No user gives empty items, which is a different answer from the undefined of a failed read;
    // the waiting counts receive that difference.
    if (!userId) return emptyItems();
    try {
      return await this.outbox.pending(userId);
    } catch (error) {
      console.error('Could not read the outbox for the sync history', error);
      return undefined;
    }
  }

  async handleClickUploadUserData(): Promise<void> {
    const { data } = await this.displayModalWithForm(
      new BasicModalData(
        'Upload User Data',
        'Ok, Upload Data Now',
        'Are you experiencing issues with your progress?',
        'Upload your user data, along with a description of the issue you are experiencing. We will be in touch!',
        'No, Thanks',
      ),
    );
    if (!isUserFeedback(data)) return;
    // Taken after the form has closed, so the upload holds the progress as it is when the user
    // sends it, not when the form opened.
    const snapshot = await firstValueFrom(this.store.select(selectUserSyncSnapshot));
    this.eventLog.logTroubleshootData({ userUploadData: true });
    // The converter returns undefined for a record without fields; the submission needs a string.
    const csv = convertObjectOfObjectsToCSV({ data: userDataColumns(snapshot, this.favorites.favoritesData) }) ?? '';
    const user = snapshot.userData;
    const info = this.additionalInfo(user.userId, COURSE_ID, user.currentNativeLocale, user.currentTargetLocale);
    // Not bound to destroyRef, so leaving the page does not unsubscribe from the request. The
    // empty error handler keeps a failed post from surfacing as an unhandled error.
    this.request
      .postWithHeaders(shellSettings.feedbackEndpoint, feedbackSubmission(data, csv, info))
      .subscribe({ error: () => undefined });
  }

  additionalInfo(userId: string, courseId: number, nativeLocale: string, targetLocale: string): WebFeedbackInfo {
    return buildWebFeedbackInfo(
      {
        version: this.appVersionNumber,
        build: this.appBuildCode,
        baseUrl: environment.baseUrl,
        user: { userId, currentNativeLocale: nativeLocale, currentTargetLocale: targetLocale },
        courseId,
      },
      globalThis,
    );
  }

  async runAudioDiagnosticTool(): Promise<void> {
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component: AudioDiagnosticToolComponent,
      backdropDismiss: true,
      showBackdrop: true,
      cssClass: 'lumevoModal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AudioCheck[]>();
    const finding = audioDiagnosticFinding(data);
    if (finding) this.eventLog.logTroubleshootData({ audioDiagnosticResult: finding });
  }

  /**
   * Resolves once the alert is on screen, not when it closes. The user's choice runs through the
   * handlers in the options.
   */
  async presentAlertForUpdate(options: AlertOptions): Promise<void> {
    const alerts = await this.overlays.alert();
    const alert = await alerts.create(options);
    await alert.present();
  }

  displayModal(modalData: BasicModalData): Promise<OverlayEventDetail<boolean>> {
    return this.openModal(BasicModalComponent, modalData);
  }

  /**
   * The upload form extends BasicModalComponent, which is why openModal accepts it and it takes
   * the same modalData input.
   */
  displayModalWithForm(modalData: BasicModalData): Promise<OverlayEventDetail<UserFeedback | false>> {
    return this.openModal(UploadViaWebFeedbackModalComponent, modalData);
  }

  /**
   * Resolves when the modal has closed. T only labels the result for the compiler and nothing
   * checks it at run time, so callers compare with true or use isUserFeedback. With
   * backdropDismiss off, a tap outside does not count as an answer.
   */
  private async openModal<T>(component: typeof BasicModalComponent, modalData: BasicModalData) {
    const modals = await this.overlays.modal();
    const modal = await modals.create({
      component,
      componentProps: { modalData },
      backdropDismiss: false,
      cssClass: 'lumevoModal',
    });
    await modal.present();
    return modal.onDidDismiss<T>();
  }

  /** The backend's two lists, or unreachable when either read fails or both have not come within 15 s. */
  private readRemoteProgress(): Promise<RemoteProgress> {
    const userId = this.user?.userId ?? '';
    const targetLocale = this.user?.currentTargetLocale ?? '';
    const unreachable: RemoteProgress = { state: 'unreachable' };
    return firstValueFrom(
      forkJoin([
        this.api.readUserConceptProgress(userId, targetLocale, 0).pipe(take(1)),
        this.api.readUserQuestionProgress(userId, targetLocale, 0).pipe(take(1)),
      ]).pipe(
        timeout({ first: REMOTE_READ_TIMEOUT_MS }),
        map(([concepts, questions]): RemoteProgress =>
          concepts && questions ? { state: 'read', concepts, questions } : unreachable,
        ),
        catchError(() => of(unreachable)),
      ),
      { defaultValue: unreachable },
    );
  }

  private updatePlatform(): AppUpdatePlatform {
    if (this.platform.isIosDevice()) return 'ios';
    if (this.platform.isAndroidDevice()) return 'android';
    return 'desktop';
  }

  /**
   * The DestroyRef is passed in because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed cannot find one itself. Each stream ends with the page.
   */
  private follow<T>(stream$: Observable<T>, next: (value: T) => void): void {
    stream$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(next);
  }
}
