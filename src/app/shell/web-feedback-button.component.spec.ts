/*
 * Tests the button's class without rendering its template: the instance is built in an injection
 * context and its handler is called directly. The store, platform, version and tracker are
 * replaced, and the feedback service is a spy, so the report can be read from its call arguments.
 * One test follows the browser path to the report, the other shows that the device build stops
 * after tracking.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppPlatformService } from '../core/native/app-platform.service';
import { APP_VERSION } from '../core/native/app-version';
import { FeatureTracker } from '../core/tracking/feature-tracker';
import { UserDataObject } from '../store/models/user-data-object';
import { selectCourseId } from '../store/selectors/course/course.selectors';
import { selectUserData } from '../store/selectors/current-user-data.selectors';
import { shellSettings } from './shell-settings';
import { WebFeedbackButtonComponent } from './web-feedback-button.component';
import { WebFeedbackService } from './web-feedback.service';

describe('WebFeedbackButtonComponent', () => {
  let store: MockStore;
  // Read on every isDeviceBuild call, so a test can change it after the module is configured;
  // beforeEach sets it back to false.
  let device: boolean;
  const trackFeature = vi.fn();
  const doFeedback = vi.fn(async () => undefined);
  const user = new UserDataObject('100002', 'Paul', 'Okafor', 'en_US_es_ES', 'en_US', 'es_ES');

  const create = async () => {
    const button = TestBed.runInInjectionContext(() => new WebFeedbackButtonComponent());
    // The version arrives asynchronously, so the helper polls until it is there. A test that
    // clicked earlier could run before the facts for the report are gathered.
    await vi.waitFor(() => expect(button.version).toBe('v0.1.0'));
    return button;
  };

  beforeEach(() => {
    device = false;
    // The two spies are shared by all tests here; without clearing, the call from the first test
    // would break the not.toHaveBeenCalled check of the second. Their implementations stay.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
        { provide: APP_VERSION, useValue: { getVersionNumber: async () => '0.1.0', getVersionCode: async () => '' } },
        { provide: FeatureTracker, useValue: { trackFeature } },
        { provide: WebFeedbackService, useValue: { doFeedback } },
      ],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectUserData, user);
    store.overrideSelector(selectCourseId, 7);
  });
  // Overrides are kept on the imported selectors, not in the store, so they would outlive this
  // test's module.
  afterEach(() => store.resetSelectors());

  it('records feature 13 and hands the report with the facts kept at platform ready to the feedback form', async () => {
    const button = await create();
    // The user changes after the facts were gathered; refreshState makes the store emit the new
    // value. The report must still carry 100002, which proves that the click does not read the
    // user afresh.
    store.overrideSelector(selectUserData, new UserDataObject('someone-else'));
    store.refreshState();
    button.handleFeedback();
    expect(trackFeature).toHaveBeenCalledWith(13);
    expect(doFeedback).toHaveBeenCalledTimes(1);
    // The spy is declared without parameters, so its calls are typed as empty and need the cast
    // through unknown.
    const [{ additionalInfo, endpoint }] = doFeedback.mock.calls[0] as unknown as [
      { additionalInfo: { additionalInfo: string }; endpoint: string },
    ];
    expect(endpoint).toBe(shellSettings.feedbackEndpoint);
    // The facts travel as a JSON string inside the report. toMatchObject lets the report hold
    // further fields beside those named here.
    expect(JSON.parse(additionalInfo.additionalInfo)).toMatchObject({
      lumevo: { version: 'v0.1.0', build: '' },
      user: { userId: '100002', courseId: 7, nativeLocale: 'en_US', targetLocale: 'es_ES' },
    });
  });

  it('in the device build only records the feature', async () => {
    device = true;
    const button = await create();
    expect(button.isWeb).toBe(false);
    button.handleFeedback();
    expect(trackFeature).toHaveBeenCalledWith(13);
    expect(doFeedback).not.toHaveBeenCalled();
  });
});
