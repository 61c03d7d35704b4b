/*
 * Shows a Feedback tab when the app is not a device build and, on a click, turns facts kept since
 * start-up into a report for the feedback service. Once the platform is ready, the component
 * copies the user, course id, version and build into its own fields. The click handler reads those
 * fields without waiting and adds the browser globals, so a click that comes before the copies are
 * made still opens the form, with the fields' starting values in the report.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { environment } from 'src/environments/environment';
import { AppPlatformService } from '../core/native/app-platform.service';
import { APP_VERSION } from '../core/native/app-version';
import { FeatureTracker } from '../core/tracking/feature-tracker';
import { FEATURE_FEEDBACK } from '../store/constants/feature-ids';
import { UserDataObject } from '../store/models/user-data-object';
import { selectCourseId } from '../store/selectors/course/course.selectors';
import { selectUserData } from '../store/selectors/current-user-data.selectors';
import { shellSettings } from './shell-settings';
import { buildWebFeedbackInfo } from './web-feedback-info';
import { WebFeedbackService } from './web-feedback.service';

/** The browser build's Feedback tab at the right edge of the window. */
@Component({
  selector: 'app-web-feedback-button',
  standalone: false,
  template: `@if (isWeb) {
    <button id="popup" type="button" (click)="handleFeedback()">Feedback</button>
  }`,
  styles: [
    `
      /* Upright text turned to read upwards; the tab fills the strip the pages leave free for it. */
      #popup {
        position: fixed;
        right: 0;
        top: 45%;
        box-sizing: border-box;
        width: var(--lumevo-feedback-tab-width);
        writing-mode: vertical-rl;
        transform: rotate(180deg);
        z-index: 99999;
        padding: 14px 0;
        border: none;
        border-radius: 0 6px 6px 0;
        background: var(--ion-color-primary, #3880ff);
        color: var(--ion-color-primary-contrast, #fff);
        font-size: 14px;
        line-height: var(--lumevo-feedback-tab-width);
        font-weight: bold;
        cursor: pointer;
      }
    `,
  ],
})
export class WebFeedbackButtonComponent {
  private readonly store = inject(Store);
  private readonly featureTracker = inject(FeatureTracker);
  private readonly feedback = inject(WebFeedbackService);
  private readonly appVersion = inject(APP_VERSION);

  readonly isWeb = !inject(AppPlatformService).isDeviceBuild();
  version = '';
  build = '';
  userData: UserDataObject | undefined;
  courseId: unknown;

  /**
   * Platform is injected here and not inside the callback, because inject() works only in an
   * injection context, which is gone once the promise resolves.
   */
  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.keepFacts());
  }

  handleFeedback(): void {
    this.featureTracker.trackFeature(FEATURE_FEEDBACK);
    if (!this.isWeb) {
      return;
    }
    const additionalInfo = buildWebFeedbackInfo(
      {
        version: this.version,
        build: this.build,
        baseUrl: environment.baseUrl,
        user: this.userData,
        courseId: this.courseId,
      },
      globalThis,
    );
    void this.feedback.doFeedback({ additionalInfo, endpoint: shellSettings.feedbackEndpoint });
  }

  private async keepFacts(): Promise<void> {
    // take(1) copies the value the store holds now and then completes, so no subscription is left
    // to end on destroy; later store changes do not reach the field.
    this.store
      .select(selectUserData)
      .pipe(take(1))
      .subscribe((user) => (this.userData = user));
    this.store
      .select(selectCourseId)
      .pipe(take(1))
      .subscribe((id) => (this.courseId = id));
    // A version number of 3.2.4 is kept as "v3.2.4". The build code is awaited afterwards, so for
    // a moment the version is set while the build is still empty.
    this.version = `v${await this.appVersion.getVersionNumber()}`;
    this.build = String(await this.appVersion.getVersionCode());
  }
}
